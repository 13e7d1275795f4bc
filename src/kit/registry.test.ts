/*
 * Checks that the registry keeps one instance per class and tag, reports missing ones, and builds
 * keyed singles lazily, with both maps emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, isRegistered, put, remove, resetRegistry, single } from './registry';

class Counter {
  inits = 0;
  onInit() {
    this.inits++;
  }
}

describe('registry', () => {
  beforeEach(() => resetRegistry());

  it('finds a controller by type and tag and runs its start-up hook once', () => {
    const a = put(new Counter(), 'a');
    const b = put(new Counter(), 'b');
    expect(find(Counter, 'a')).toBe(a);
    expect(find(Counter, 'b')).toBe(b);
    // The tag is taken, so put returns the first instance and drops the new one without running
    // its onInit.
    expect(put(new Counter(), 'a')).toBe(a);
    expect(a.inits).toBe(1);
  });

  it('reports a missing controller as a wiring fault', () => {
    expect(() => find(Counter, 'x')).toThrow(/Counter "x" not registered/);
    put(new Counter(), 'x');
    remove(Counter, 'x');
    expect(isRegistered(Counter, 'x')).toBe(false);
  });

  it('makes a single instance on first use', () => {
    let made = 0;
    // Each call would return a new object, so identity shows that the second lookup reused the
    // first.
    const make = () => ({ n: ++made });
    expect(single(Counter, make)).toBe(single(Counter, make));
    expect(made).toBe(1);
  });
});
