import { launcherHolder } from '../../platform/launcher';

export { launcherHolder };

/**
 * Opens an address externally; asks again once on a refusal, and once more after a throw. Callers do not
 * wait, so the last attempt's failure is printed here rather than left as an unhandled rejection.
 */
export async function launchUrl(url: string): Promise<void> {
  const { launcher } = launcherHolder;
  try {
    const ok = await launcher.open(url);
    if (!ok) await launcher.open(url);
  } catch (e) {
    console.log(`EXCEPTION ${String(e)}`);
    try {
      await launcher.open(url);
    } catch (last) {
      console.log(`EXCEPTION ${String(last)}`);
    }
  }
}
