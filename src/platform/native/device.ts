// Package and device information in the phone apps (@capacitor/app, @capacitor/device). The package is
// read once at start (the version check reads it without waiting); the device on first use.
import type { AppPlugin } from '@capacitor/app';
import type { DeviceId, DeviceInfo, DevicePlugin } from '@capacitor/device';
import type { AndroidDeviceInfo, IosDeviceInfo, NativeDevice, PackageInfo } from '../device';
import { attempt, type Log } from './listen';

/** The device's own kind from its machine identifier (iPhone12,1 is an iPhone). */
export function iosModel(machine: string | null): string | null {
  if (!machine) return null;
  if (machine.startsWith('iPhone')) return 'iPhone';
  if (machine.startsWith('iPad')) return 'iPad';
  if (machine.startsWith('iPod')) return 'iPod touch';
  return machine;
}

export async function loadNativeDevice(
  app: Pick<AppPlugin, 'getInfo'>,
  device: Pick<DevicePlugin, 'getInfo' | 'getId'>,
  log: Log,
  fallback: PackageInfo,
): Promise<NativeDevice> {
  const installed = await attempt(() => app.getInfo(), log, 'PACKAGE INFO');
  const packageInfo: PackageInfo = installed ? { appName: installed.name, version: installed.version } : fallback;
  let read: Promise<{ info: DeviceInfo | undefined; id: DeviceId | undefined }> | undefined;
  const both = () =>
    (read ??= Promise.all([attempt(() => device.getInfo(), log, 'DEVICE INFO'), attempt(() => device.getId(), log, 'DEVICE ID')]).then(([info, id]) => ({ info, id })));
  return {
    packageInfo,
    async androidDeviceInfo(): Promise<AndroidDeviceInfo> {
      const { info, id } = await both();
      // The plugin tells the maker, not the brand, and no build identifier: the device's own identifier
      // (unique per device and app signer) stands in, so every device registers apart.
      const identifier = id?.identifier ?? null;
      return { brand: info?.manufacturer ?? null, model: info?.model ?? null, id: identifier, buildId: identifier };
    },
    async iosDeviceInfo(): Promise<IosDeviceInfo> {
      const { info, id } = await both();
      // On iOS the plugin's model is the machine identifier.
      const machine = info?.model ?? null;
      return { model: iosModel(machine), identifierForVendor: id?.identifier ?? null, machine };
    },
  };
}
