// Device and package information. The web build takes the iOS branch on iPhone and iPad user agents
// and the Android branch everywhere else; inside the phone apps the branch is the shell's platform.
import { nativeShellPlatform } from './native_shell';
import type { Preferences } from './preferences';

export type PlatformBranch = 'android' | 'ios';

/** The branch of this run; with a user agent given, the branch that agent takes in a browser. */
export function platformBranch(ua?: string): PlatformBranch {
  if (ua === undefined) {
    const shell = nativeShellPlatform();
    if (shell) return shell;
  }
  const agent = ua ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return /iPhone|iPad|iPod/i.test(agent) ? 'ios' : 'android';
}

export const isIOS = (): boolean => platformBranch() === 'ios';
export const isAndroid = (): boolean => platformBranch() === 'android';

export interface PackageInfo {
  appName: string;
  version: string;
}

/** What the phone apps know better than the browser: the installed package and the device. Set once at start. */
export interface NativeDevice {
  packageInfo: PackageInfo;
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
  iosDeviceInfo(): Promise<IosDeviceInfo>;
}

let nativeDevice: NativeDevice | undefined;

export function useNativeDevice(device: NativeDevice | undefined): void {
  nativeDevice = device;
}

export function packageInfo(): PackageInfo {
  if (nativeDevice) return nativeDevice.packageInfo;
  return { appName: import.meta.env.VITE_APP_TITLE ?? 'Mirvale', version: __APP_VERSION__ };
}

export interface AndroidDeviceInfo {
  brand: string | null;
  model: string | null;
  /** The Android identifier. */
  id: string | null;
  /** The build identifier. */
  buildId: string | null;
}

export interface IosDeviceInfo {
  model: string | null;
  identifierForVendor: string | null;
  /** The machine identifier, such as iPhone12,1. */
  machine: string | null;
}

interface UAData {
  brands?: Array<{ brand: string }>;
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<Record<string, unknown>>;
}

/** The preference that keeps this browser's identifier. */
export const INSTALL_ID_KEY = 'web_device_id';

/** Where the random identifier of a browser is kept: the app's preferences. */
export type InstallIdStore = Pick<Preferences, 'getString' | 'setString'>;

/** A random identifier for this browser, kept in the preferences so it stays the same across visits. */
export function webInstallId(prefs: InstallIdStore): string {
  const kept = prefs.getString(INSTALL_ID_KEY);
  if (kept) return kept;
  const id = typeof crypto !== 'undefined' && crypto.randomUUID ? crypto.randomUUID() : String(Math.random()).slice(2);
  // A store that cannot keep it leaves it in memory for this run.
  void prefs.setString(INSTALL_ID_KEY, id);
  return id;
}

async function uaModel(): Promise<{ brand: string | null; model: string | null; platform: string | null }> {
  const data = (navigator as unknown as { userAgentData?: UAData }).userAgentData;
  if (!data) return { brand: null, model: null, platform: null };
  let model: string | null = null;
  try {
    const hi = await data.getHighEntropyValues?.(['model', 'platformVersion']);
    model = typeof hi?.model === 'string' && hi.model ? hi.model : null;
  } catch {
    model = null;
  }
  const brand = data.brands?.map((b) => b.brand).find((b) => !/not.?a.?brand/i.test(b)) ?? null;
  return { brand, model, platform: data.platform ?? null };
}

/** The device; in a browser, its identifiers are the one kept in `prefs`. */
export async function androidDeviceInfo(prefs: InstallIdStore): Promise<AndroidDeviceInfo> {
  if (nativeDevice) return nativeDevice.androidDeviceInfo();
  const ua = await uaModel();
  const id = webInstallId(prefs);
  return { brand: ua.brand, model: ua.model ?? ua.platform, id, buildId: id };
}

/** The device; in a browser, its vendor identifier is the one kept in `prefs`. */
export async function iosDeviceInfo(prefs: InstallIdStore): Promise<IosDeviceInfo> {
  if (nativeDevice) return nativeDevice.iosDeviceInfo();
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const model = /iPad/i.test(ua) ? 'iPad' : /iPod/i.test(ua) ? 'iPod touch' : /iPhone/i.test(ua) ? 'iPhone' : null;
  // Browsers do not reveal the machine identifier.
  return { model, identifierForVendor: webInstallId(prefs), machine: null };
}

/** Marketing names of iPhone machine identifiers (the common ones; unknown ones map to themselves). */
const IPHONE_NAMES: Record<string, string> = {
  'iPhone10,3': 'iPhone X',
  'iPhone10,6': 'iPhone X',
  'iPhone11,2': 'iPhone XS',
  'iPhone11,4': 'iPhone XS Max',
  'iPhone11,6': 'iPhone XS Max',
  'iPhone11,8': 'iPhone XR',
  'iPhone12,1': 'iPhone 11',
  'iPhone12,3': 'iPhone 11 Pro',
  'iPhone12,5': 'iPhone 11 Pro Max',
  'iPhone12,8': 'iPhone SE (2nd generation)',
  'iPhone13,1': 'iPhone 12 mini',
  'iPhone13,2': 'iPhone 12',
  'iPhone13,3': 'iPhone 12 Pro',
  'iPhone13,4': 'iPhone 12 Pro Max',
  'iPhone14,2': 'iPhone 13 Pro',
  'iPhone14,3': 'iPhone 13 Pro Max',
  'iPhone14,4': 'iPhone 13 mini',
  'iPhone14,5': 'iPhone 13',
  'iPhone14,6': 'iPhone SE (3rd generation)',
  'iPhone14,7': 'iPhone 14',
  'iPhone14,8': 'iPhone 14 Plus',
  'iPhone15,2': 'iPhone 14 Pro',
  'iPhone15,3': 'iPhone 14 Pro Max',
  'iPhone15,4': 'iPhone 15',
  'iPhone15,5': 'iPhone 15 Plus',
  'iPhone16,1': 'iPhone 15 Pro',
  'iPhone16,2': 'iPhone 15 Pro Max',
  'iPhone17,1': 'iPhone 16 Pro',
  'iPhone17,2': 'iPhone 16 Pro Max',
  'iPhone17,3': 'iPhone 16',
  'iPhone17,4': 'iPhone 16 Plus',
};

export function modelName(machine: string): string {
  return IPHONE_NAMES[machine] ?? machine;
}
