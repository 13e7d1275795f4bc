// What every build but the one made for tests has in place of src/test_hooks.tsx (vite.config.ts swaps them):
// the same calls, doing nothing.
import type * as TestHooks from './test_hooks';

export const installPlatformHooks: typeof TestHooks.installPlatformHooks = () => {};
export const installAppHooks: typeof TestHooks.installAppHooks = () => {};
