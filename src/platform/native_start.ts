// Inside the phone apps' shell, the native platform goes in place of the web one before anything reads it.
import { nativeShellPlatform, type ShellPlatform } from './native_shell';
import type { NativeSettings, NativeShell } from './native/index';

/**
 * Inside the shell, puts the native platform in place of the web one (loaded apart, so the web build
 * carries none of it). A shell whose platform cannot be loaded runs on the web implementations.
 */
export async function loadNativeShell(
  settings: (platform: ShellPlatform) => NativeSettings,
  platform: ShellPlatform | null = nativeShellPlatform(),
  load: () => Promise<typeof import('./native/index')> = () => import('./native/index'),
  log: (line: string) => void = console.log,
): Promise<NativeShell | undefined> {
  if (!platform) return undefined;
  try {
    return await (await load()).installNativePlatform(platform, settings(platform));
  } catch (e) {
    log(`NATIVE PLATFORM NOT LOADED ${String(e)}`);
    return undefined;
  }
}
