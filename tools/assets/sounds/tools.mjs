// The Debian programs the sound generator and its tests run. A test that needs one fails, naming the
// package, when it is missing (`.ci/run` installs them).
import { spawnSync } from 'node:child_process';

export function requireTool(command, debianPackage) {
  const r = spawnSync(command, ['--version'], { stdio: 'ignore' });
  if (r.error?.code === 'ENOENT') {
    throw new Error(`${command} is missing: install Debian's ${debianPackage} (apt-get install ${debianPackage})`);
  }
}
