/*
 * Checks how the network plugin's status is translated and how subscriptions to its changes begin
 * and end. The fake's status is set directly and its changes are emitted by hand, while its
 * listener count shows whether an unsubscribe really reached the plugin.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityResult } from '../connectivity';
import { connectivityOf, NativeConnectivity } from './connectivity';
import { FakeLog, FakeNetwork, settle } from './test_plugins';

describe('native connectivity', () => {
  // The connected flag outranks the type: a disconnected status reads `none` even with wifi, and a
  // connected one of type `none` still counts as `other`.
  it.each<[ConnectionStatus, ConnectivityResult]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: true, connectionType: 'none' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%j reads as %s', (status, expected) => {
    expect(connectivityOf(status)).toBe(expected);
  });

  it('tells the current state and every change until unsubscribed', async () => {
    const plugin = new FakeNetwork();
    const c = new NativeConnectivity(plugin, new FakeLog().log);
    // Set after the adapter was created, so `check` has to ask the plugin when called.
    plugin.status = { connected: true, connectionType: 'cellular' };
    expect(await c.check()).toBe('mobile');
    const seen: ConnectivityResult[] = [];
    const stop = c.onChange((s) => seen.push(s));
    await settle();
    plugin.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    plugin.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    stop();
    await settle();
    plugin.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    expect(seen).toEqual(['none', 'wifi']);
    // A count of zero proves the listener was removed and not merely ignored.
    expect(plugin.count('networkStatusChange')).toBe(0);
  });

  it('an unsubscribe before the plugin has attached the listener still removes it', async () => {
    const plugin = new FakeNetwork();
    const c = new NativeConnectivity(plugin, new FakeLog().log);
    // Subscribes and unsubscribes in the same turn, before the plugin's handle can have arrived.
    c.onChange(() => {})();
    await settle();
    expect(plugin.count('networkStatusChange')).toBe(0);
  });

  it('a state it cannot read is the caller\'s to handle; a refused listener is logged and harmless', async () => {
    const plugin = new FakeNetwork();
    const log = new FakeLog();
    const c = new NativeConnectivity(plugin, log.log);
    plugin.failures.fail('getStatus', new Error('no service'));
    await expect(c.check()).rejects.toThrow('no service');
    plugin.refuse.add('networkStatusChange');
    const stop = c.onChange(() => {});
    // The refusal must be logged before `stop` runs, which then has no handle to remove and must
    // not throw.
    await settle();
    stop();
    // One line only: the failed `check` went to its caller and was not logged as well.
    expect(log.lines).toEqual(['CONNECTIVITY LISTENER NOT ATTACHED Error: no networkStatusChange here']);
  });
});
