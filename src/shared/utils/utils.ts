// Device helpers and the tracing texture.
import { androidDeviceInfo, iosDeviceInfo, isIOS, modelName } from '../../platform/device';
import { assetUrl } from './asset_url';
import { PreferencesManager } from './preferences_manager';

export type TraceTexture = ImageBitmap | HTMLCanvasElement;

/** The tracing texture decoded at 42 by 42; unset until `Utils.getImage` has run. */
export let traceTexture: TraceTexture | undefined;
/**
 * Being a set, it calls a function registered twice only once per load. A listener added after the
 * texture has arrived is not called for it, so such a caller has to check `isTextureLoaded`
 * itself.
 */
const textureListeners = new Set<() => void>();

/** Painters repaint when the texture arrives. */
export function onTextureLoaded(l: () => void): () => void {
  textureListeners.add(l);
  return () => textureListeners.delete(l);
}

/**
 * Written in lower case because `hasNotch` lower-cases and trims the model name before comparing.
 */
const NOTCH_MODELS = ['11', '11 pro', '11 pro max', 'x', 'xs', 'xr', 'xs max', '12', '12 pro', '12 pro max', '13', '13 pro', '13 pro max', '12 mini', '13 mini'];

export class Utils {
  static _deviceId: string | undefined;
  private static _loading: Promise<void> | undefined;

  static async hasNotch(): Promise<boolean> {
    if (!isIOS()) return false;
    const info = await iosDeviceInfo(PreferencesManager.instance());
    console.log(info.machine);
    if (!info.machine) return false;
    const name = modelName(info.machine).toLowerCase().trim();
    console.log(`deviceName: ${name}`);
    return Utils.nameHasNotch(name);
  }

  /** The two-way, unanchored containment test against the notched models. */
  static nameHasNotch(name: string): boolean {
    for (const m of NOTCH_MODELS) {
      if (name.includes(m) || m.includes(name)) return true;
    }
    return false;
  }

  static async deviceID(): Promise<string> {
    // The id is built once and then kept for the run, so later calls skip the device query.
    if (Utils._deviceId !== undefined) return Utils._deviceId;
    let id: string;
    if (!isIOS()) {
      const d = await androidDeviceInfo(PreferencesManager.instance());
      const brand = String(d.brand);
      // Brands containing HUAWEI in any letter case get five parts, with `id` before `buildId`;
      // other Android devices get four. `String` turns a missing field into the text "undefined",
      // so the number of parts stays the same.
      id = brand.toUpperCase().includes('HUAWEI')
        ? `android|${brand}|${String(d.model)}|${String(d.id)}|${String(d.buildId)}`
        : `android|${brand}|${String(d.model)}|${String(d.buildId)}`;
    } else {
      const d = await iosDeviceInfo(PreferencesManager.instance());
      id = `iOS|${String(d.model)}|${String(d.identifierForVendor)}`;
    }
    Utils._deviceId = id;
    return id;
  }

  static get isTextureLoaded(): boolean {
    return traceTexture !== undefined;
  }

  static getImage(): Promise<void> {
    if (traceTexture) return Promise.resolve();
    // Calls made while a load is running share its promise, so the file is fetched once.
    Utils._loading ??= (async () => {
      try {
        const res = await fetch(assetUrl('assets/texture.webp'));
        if (!res.ok) throw new Error(`texture ${res.status}`);
        const blob = await res.blob();
        // Set before the listeners run, so a painter that repaints at once already finds the
        // texture.
        traceTexture = await createImageBitmap(blob, { resizeWidth: 42, resizeHeight: 42, resizeQuality: 'high' });
        console.log('IMAGE LOADED!');
        // Goes through a copy, so a listener may add or remove listeners without changing this
        // round.
        for (const l of [...textureListeners]) l();
      } finally {
        // Cleared after failure as well, so a later call can fetch again; after success the check
        // at the top answers first.
        Utils._loading = undefined;
      }
    })();
    return Utils._loading;
  }

  /** Tests give a texture without decoding a file. */
  static setTextureForTests(t: TraceTexture | undefined): void {
    traceTexture = t;
    // Clearing the texture with undefined notifies nobody.
    if (t) for (const l of [...textureListeners]) l();
  }
}
