/*
 * Checks the small shared helpers: the tagged log line, opening addresses, the route breadcrumb
 * and the device lookups. Some of them keep state between calls (`launcherHolder.launcher`,
 * `MyRouteLogger._screens`, `Utils._deviceId`), so a case that depends on one sets it first.
 * Output is observed through `devLog` or a spy on `console.log`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLogTime, printLog } from './print_log';
import { devLog } from '../../platform/log';
import { launchUrl, launcherHolder } from './launch_url';
import { MyRouteLogger } from './route_logger';
import { Utils } from './utils';
import { modelName, platformBranch } from '../../platform/device';
import { webLauncher } from '../../platform/launcher';

describe('printLog', () => {
  it('writes the tagged line with local date and time to the developer log', () => {
    // Months count from zero in `Date`, so 4 is May and the text reads 05.
    const d = new Date(2024, 4, 1, 14, 3, 7, 123);
    expect(formatLogTime(d)).toBe('2024-05-01 14:03:07.123');
    expect(formatLogTime(d, 456)).toBe('2024-05-01 14:03:07.123456');
    // The second argument follows the milliseconds as three digits, zero-padded: 7 gives 007.
    expect(formatLogTime(d, 7)).toBe('2024-05-01 14:03:07.123007');
    printLog('hello');
    expect(devLog.lines().at(-1)).toMatch(/^\[Tavrin\]\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\]\[hello\]$/);
  });
});

describe('launchUrl', () => {
  afterEach(() => {
    launcherHolder.launcher = webLauncher;
  });

  // Columns: label, answers in order, expected calls, whether an error is printed. In the third
  // row the refusal leads to a second call, its throw lands in the `catch`, and the call made
  // there is the third.
  it.each([
    ['opens at once', [true], 1, false],
    ['asks again after a refusal', [false, true], 2, false],
    ['after a refusal and a throw, prints the error and asks a third time', [false, 'throw', true], 3, true],
    ['after a throw, asks once more', ['throw', true], 2, true],
    ['a last attempt that throws too is caught', ['throw', 'throw'], 2, true],
  ])('%s', async (_label, answers, calls, printed) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const queue = [...answers];
    const open = vi.fn(async () => {
      const a = queue.shift();
      if (a === 'throw') throw new Error('no handler');
      return a as boolean;
    });
    launcherHolder.launcher = { open };
    // A rejection here would fail the case, which is how the last row proves that its second throw
    // is caught.
    await launchUrl('https://example.com/');
    expect(open).toHaveBeenCalledTimes(calls);
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('EXCEPTION '))).toBe(printed);
  });

  it('opens only web and store addresses', async () => {
    // `window.open` gives null here, as browsers do with `noopener`, yet the https address must
    // still resolve to true: the result cannot hang on the returned window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(webLauncher.open('javascript:alert(1)')).resolves.toBe(false);
    await expect(webLauncher.open('https://example.com/p')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/p', '_blank', 'noopener,noreferrer');
  });
});

describe('MyRouteLogger', () => {
  it('keeps the breadcrumb and prints it on change', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The list is static, so it is emptied first; leaving a page with nothing open then prints an
    // empty path.
    MyRouteLogger._screens = [];
    MyRouteLogger.exitPage();
    MyRouteLogger.openPage('home');
    // Opening the page already on top adds no entry and prints nothing: six calls, five lines.
    MyRouteLogger.openPage('home');
    MyRouteLogger.openPage('fridge');
    MyRouteLogger.replacePage('reading');
    MyRouteLogger.exitPage();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'CURRENT PATH: ',
      'CURRENT PATH: home',
      'CURRENT PATH: home/fridge',
      'CURRENT PATH: home/reading',
      'CURRENT PATH: home',
    ]);
  });
});

describe('device helpers', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'android'],
  ])('%s takes the %s branch', (ua, branch) => {
    expect(platformBranch(ua)).toBe(branch);
  });

  it.each([
    ['iphone 14', false],
    ['iphone 14 pro max', true],
    ['iphone 11', true],
    ['iphone se (3rd generation)', false],
  ])('notch test of %s is %s', (name, notch) => {
    expect(Utils.nameHasNotch(name)).toBe(notch);
  });

  it('maps machine identifiers to marketing names, unknown ones to themselves', () => {
    expect(modelName('iPhone15,3')).toBe('iPhone 14 Pro Max');
    expect(modelName('iPhone99,1')).toBe('iPhone99,1');
  });

  it('has no notch off iOS without reading device information', async () => {
    await expect(Utils.hasNotch()).resolves.toBe(false);
  });

  it('builds the device id once and keeps it', async () => {
    // Forgetting the kept id makes the next call build one.
    Utils._deviceId = undefined;
    const first = await Utils.deviceID();
    expect(first).toMatch(/^android\|/);
    expect(await Utils.deviceID()).toBe(first);
  });
});
