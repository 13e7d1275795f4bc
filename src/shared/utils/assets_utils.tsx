// Picture and animation helpers (filled in by the shared-kit work).
import type { VNode } from 'preact';
import { assetUrl } from './asset_url';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export class AssetsUtils {
  static myImage(path: string, opts: { width?: number; height?: number; fit?: BoxFit } = {}): VNode {
    return (
      <img
        src={assetUrl(path)}
        alt=""
        draggable={false}
        style={{ width: opts.width !== undefined ? `${opts.width}px` : undefined, height: opts.height !== undefined ? `${opts.height}px` : undefined, objectFit: 'contain' }}
      />
    );
  }

  static myLottie(_path: string, opts: { width?: number; height?: number; repeat?: boolean } = {}): VNode {
    return <div style={{ width: `${opts.width ?? 0}px`, height: `${opts.height ?? 0}px` }} />;
  }
}
