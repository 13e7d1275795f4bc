// The embedding of the dotLottie view: a box of the given size holding the host's view of type "view1",
// created with the file's path (relative to the assets folder) and whether it loops. The view lets every
// touch pass through to what lies beneath. A host without "view1" leaves the box empty.
import { Component } from 'preact';
import { printLog } from '../utils/print_log';
import { platformBranch } from '../../platform/device';
import { viewFactory, type PlatformViewHandle } from './platform_views';
import { onView1Loaded } from './view1';
import './widgets.css';

export const dotLottieViewType = 'view1';

export interface DotLottieProps {
  /** The dotLottie file, relative to the assets folder (no leading "assets/"). */
  path: string;
  repeat: boolean;
  width: number;
  height: number;
  /** The length of one run in milliseconds once loaded; NaN when the file could not be loaded. */
  onLoaded?: (durationMs: number) => void;
}

/** The creation parameters of the view: the iOS form also carries the box size. */
export function dotLottieCreationParams(p: Pick<DotLottieProps, 'path' | 'repeat' | 'width' | 'height'>): Record<string, unknown> {
  const params: Record<string, unknown> = { path: p.path, repeat: p.repeat === true };
  if (platformBranch() === 'ios') {
    params.width = p.width;
    params.height = p.height;
  }
  return params;
}

export class DotLottie extends Component<DotLottieProps> {
  private _host: HTMLDivElement | null = null;
  private _view: PlatformViewHandle | undefined;

  override componentDidMount(): void {
    console.log(`src: ${this.props.path}`);
    this._create();
  }

  override componentDidUpdate(prev: DotLottieProps): void {
    // The view learns its file only when it is created; a new file or loop setting makes a new view.
    if (prev.path !== this.props.path || prev.repeat !== this.props.repeat) {
      this._view?.dispose();
      this._view = undefined;
      console.log(`src: ${this.props.path}`);
      this._create();
    }
  }

  override componentWillUnmount(): void {
    this._view?.dispose();
    this._view = undefined;
  }

  private _create(): void {
    const host = this._host;
    if (!host) return;
    const factory = viewFactory(dotLottieViewType);
    if (!factory) {
      printLog(`Unsupported platform ${typeof navigator === 'undefined' ? 'unknown' : navigator.platform || 'web'}`);
      return;
    }
    onView1Loaded(host, (ms) => this.props.onLoaded?.(ms));
    try {
      this._view = factory(host, dotLottieCreationParams(this.props));
    } catch (e) {
      printLog(`ANIMATION NOT LOADED: ${this.props.path}: ${String(e)}`);
    }
  }

  override render() {
    const { width, height, path } = this.props;
    return (
      <div
        ref={(el) => {
          this._host = el;
        }}
        class="dot-lottie"
        data-view-type={dotLottieViewType}
        data-path={path}
        style={{ width: `${Number.isFinite(width) ? width : 0}px`, height: `${Number.isFinite(height) ? height : 0}px` }}
      />
    );
  }
}
