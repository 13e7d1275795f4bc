/*
 * Runs `loadNativeDevice` against plugin fakes and checks what it returns, which plugin calls it
 * makes and what it logs. The earlier cases call the returned object directly. The last one
 * installs it with `useNativeDevice` and asks through the shared functions of `../device` and
 * `Utils`, whose answers also depend on the global `Capacitor` object. That global, the installed
 * device and `Utils._deviceId` outlive a case, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesManager } from '../../shared/utils/preferences_manager';
import { androidDeviceInfo, iosDeviceInfo, packageInfo, platformBranch, useNativeDevice } from '../device';
import { Utils } from '../../shared/utils/utils';
import { iosModel, loadNativeDevice } from './device';
import { FakeApp, FakeDevice, FakeLog } from './test_plugins';

/**
 * The fallback package info. Its version differs from those the fake app reports, so a result
 * shows which source it came from.
 */
const web = { appName: 'Mirvale', version: '0.0.0' };

/**
 * With `undefined` the property is deleted, so the page looks like a plain browser again.
 */
function shell(platform: 'android' | 'ios' | undefined) {
  const g = globalThis as { Capacitor?: unknown };
  if (platform) g.Capacitor = { isNativePlatform: () => true, getPlatform: () => platform };
  else delete g.Capacitor;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // An identifier kept from an earlier case would otherwise answer for the device set up in this
  // one.
  Utils._deviceId = undefined;
});

afterEach(() => {
  useNativeDevice(undefined);
  shell(undefined);
});

describe('native device and package', () => {
  it('reads the installed package once at start; the device when first asked, once', async () => {
    const app = new FakeApp();
    app.info = { ...app.info, version: '2.0.3' };
    const device = new FakeDevice();
    const d = await loadNativeDevice(app, device, new FakeLog().log, web);
    expect(d.packageInfo).toEqual({ appName: 'Mirvale', version: '2.0.3' });
    // Loading touches the package only; no device call has been made yet.
    expect(device.calls).toEqual([]);
    await d.androidDeviceInfo();
    await d.iosDeviceInfo();
    // Both getters await one shared promise, so two questions cost one `getInfo` and one `getId`.
    expect(device.calls).toEqual(['getInfo', 'getId']);
  });

  it('Android: maker and model, with the device identifier for both identifier parts', async () => {
    const d = await loadNativeDevice(new FakeApp(), new FakeDevice(), new FakeLog().log, web);
    expect(await d.androidDeviceInfo()).toEqual({ brand: 'samsung', model: 'SM-G991B', id: 'a1b2c3d4e5f60718', buildId: 'a1b2c3d4e5f60718' });
  });

  it('iOS: the kind of device, the vendor identifier and the machine identifier', async () => {
    const device = new FakeDevice();
    device.info = { ...device.info, platform: 'ios', operatingSystem: 'ios', manufacturer: 'Apple', model: 'iPhone15,3' };
    device.id = { identifier: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' };
    const d = await loadNativeDevice(new FakeApp(), device, new FakeLog().log, web);
    expect(await d.iosDeviceInfo()).toEqual({ model: 'iPhone', identifierForVendor: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F', machine: 'iPhone15,3' });
  });

  // A machine name with none of the three known prefixes comes back unchanged, as `arm64` does.
  it.each([
    ['iPhone12,1', 'iPhone'],
    ['iPad13,4', 'iPad'],
    ['iPod9,1', 'iPod touch'],
    ['arm64', 'arm64'],
    [null, null],
  ])('machine %s is a %s', (machine, kind) => {
    expect(iosModel(machine)).toBe(kind);
  });

  it('survives a plugin that fails: the web package info, missing device parts, each logged', async () => {
    const app = new FakeApp();
    const device = new FakeDevice();
    const log = new FakeLog();
    app.failures.fail('getInfo', new Error('no package manager'));
    device.failures.fail('getInfo', new Error('denied'));
    device.failures.fail('getId', new Error('denied'));
    const d = await loadNativeDevice(app, device, log.log, web);
    // Identity, not equality: the fallback object itself is handed back.
    expect(d.packageInfo).toBe(web);
    expect(await d.androidDeviceInfo()).toEqual({ brand: null, model: null, id: null, buildId: null });
    // The package is awaited first. The two device reads then start together and fail separately,
    // so each leaves its own line.
    expect(log.lines).toEqual(['PACKAGE INFO FAILED Error: no package manager', 'DEVICE INFO FAILED Error: denied', 'DEVICE ID FAILED Error: denied']);
  });

  it('in the shell, the platform branch, the package and the device identifier follow the native platform', async () => {
    const device = new FakeDevice();
    device.info = { ...device.info, model: 'iPad13,4', manufacturer: 'Apple' };
    device.id = { identifier: 'VENDOR-1' };
    useNativeDevice(await loadNativeDevice(new FakeApp(), device, new FakeLog().log, web));
    shell('ios');
    // An iPad's web view may tell a desktop agent; the shell knows better.
    expect(platformBranch()).toBe('ios');
    // An agent passed in is judged by itself, even inside the shell, and this one counts as
    // android.
    expect(platformBranch('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)')).toBe('android');
    expect(packageInfo().version).toBe('2.0.1');
    expect((await iosDeviceInfo(PreferencesManager.instance())).model).toBe('iPad');
    // The parts are the system, the kind that `iosModel` derives from `iPad13,4`, and the plugin's
    // identifier.
    expect(await Utils.deviceID()).toBe('iOS|iPad|VENDOR-1');
    shell('android');
    // The shell's platform is read at each call, so the branch changes without loading the device
    // again.
    expect(platformBranch()).toBe('android');
    expect((await androidDeviceInfo(PreferencesManager.instance())).brand).toBe('Apple');
  });
});
