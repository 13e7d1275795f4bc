/*
 * Mounts the selection screen in a fake app and checks what it shows and what a tile click sets
 * going. Before each test body_parts is put on both the navigation stack and the route log, so the
 * expected lists begin with that entry and an opened game comes second. Navigation and locale are
 * shared by the whole module, so they are put back afterwards; otherwise a language set in one
 * test would change the titles in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { nav } from '../../../kit/navigation';
import { locale } from '../../../kit/translations';
import { fakeApp, inApp, type FakeApp } from '../../../shared/test_app';
import { BodyPartsGame1 } from './game1/index';
import { BodyPartsGame2 } from './game2/index';
import { _BodyPartsGameSelectionState, BodyPartsGameSelection, DRAG_TILE, gameTiles, TAP_TILE } from './index';

let host: HTMLElement;
let app: FakeApp;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav.reset();
  nav.push(() => h('div', null), { name: 'body_parts' });
  app = fakeApp();
  app.routeLog.screens.push('body_parts');
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  render(null, host);
  host.remove();
  nav.reset();
  locale.value = 'ar';
});

describe('body-parts selection', () => {
  it('shows the title and the drag tile left of the tap tile', () => {
    act(() => render(inApp(app, <BodyPartsGameSelection />), host));
    expect(host.querySelector('.bp-title')?.textContent).toBe('أجزاء جسم الإنسان');
    const tiles = [...host.querySelectorAll<HTMLElement>('.bp-tile')];
    expect(tiles.map((t) => [t.dataset.game, t.querySelector('img')?.dataset.asset])).toEqual([
      ['drag', DRAG_TILE],
      ['tap', TAP_TILE],
    ]);
    expect(host.querySelector('.bp-tiles')?.getAttribute('dir')).toBe('ltr');
  });

  it.each([
    ['en', 'Human body parts'],
    ['fr', ''],
  ])('with the language %s the title is "%s"', (lang, title) => {
    locale.value = lang;
    // The state is built without rendering, as the title needs nothing but the current language.
    // French has no entry in the titles, so an empty string is expected, not another language's
    // title.
    expect(new _BodyPartsGameSelectionState(app).title).toBe(title);
  });

  it.each([
    ['tap', 'body_tap', BodyPartsGame1, 'bodyPartsPartOne'],
    ['drag', 'body_puzzle', BodyPartsGame2, 'bodyPartsPartTwo'],
  ] as const)('the %s tile logs its name, pushes its game, then offers its ad; a second tap meanwhile is ignored', (which, name, view, adKey) => {
    act(() => render(inApp(app, <BodyPartsGameSelection />), host));
    const pushed: string[] = [];
    // Notes the top route at the moment the ad is requested. A request made before the push would
    // note body_parts instead of the game.
    app.ads.showInterstitialAd.mockImplementationOnce(async () => void pushed.push(nav.top!.name));
    const tile = host.querySelector(`.bp-tile[data-game="${which}"]`) as HTMLElement;
    tile.click();
    tile.click();
    expect(app.routeLog.screens).toEqual(['body_parts', name]);
    expect(nav.stack.value.map((r) => r.name)).toEqual(['body_parts', name]);
    expect(nav.top!.view.type).toBe(view);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(adKey);
    expect(pushed).toEqual([name]);
    expect(gameTiles[which].routeName).toBe(name);
    // Removing the game makes its route inactive, so the third click passes the guard and the
    // stack is back at two entries.
    nav.top!.remove();
    tile.click();
    expect(nav.stack.value).toHaveLength(2);
  });
});
