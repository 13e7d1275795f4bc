// The body-parts game selection: the title on its banner and two tiles, the drag game on the left and the tap
// game on the right. A tile records its name in the route log, pushes its game and then offers an ad.
import { Component, type VNode } from 'preact';
import { type Route } from '../../../kit/navigation';
import { currentLanguage } from '../../../kit/translations';
import { assetUrl } from '../../../shared/utils/asset_url';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { MyBackButton } from '../../../shared/widgets/back_button';
import { MyBannerAd } from '../../../shared/widgets/banner_ad';
import { BodyPartsGame1 } from './game1/index';
import { BodyPartsGame2 } from './game2/index';
import '../games.css';
import { AppContext, appOf, type AppServices } from '../../../shared/app_context';

const BACKGROUND = 'assets/games/body_parts/body parts background.webp';
export const TITLE_BANNER = 'assets/backgrounds/banner.webp';
export const TAP_TILE = 'assets/games/body_parts/game1.webp';
export const DRAG_TILE = 'assets/games/body_parts/game2.webp';

export interface GameTile {
  picture: string;
  routeName: string;
  adKey: string;
  /**
   * A function rather than a finished view, so filling the table below creates no game; it is
   * handed to the navigator as it is.
   */
  build: () => VNode;
}

/**
 * The keys serve as the argument of `_tile` and as the `data-game` attribute. Each route name goes
 * to both the route log and the navigator, so the two records agree.
 */
export const gameTiles: Record<'tap' | 'drag', GameTile> = {
  tap: { picture: TAP_TILE, routeName: 'body_tap', adKey: 'bodyPartsPartOne', build: () => <BodyPartsGame1 /> },
  drag: { picture: DRAG_TILE, routeName: 'body_puzzle', adKey: 'bodyPartsPartTwo', build: () => <BodyPartsGame2 /> },
};

export class _BodyPartsGameSelectionState {
  constructor(readonly app: AppServices) {}

  readonly titles: Record<string, Record<string, string>> = {
    ar: { game_name1: 'أجزاء جسم الإنسان' },
    en: { game_name1: 'Human body parts' },
  };
  /**
   * The route pushed last from this screen. It is not cleared when the game closes; `isGameOpen`
   * asks the route itself, so an old one does no harm.
   */
  private _game: Route | undefined;

  get title(): string {
    // A language without an entry gives an empty title: 'fr' finds no inner record, so the chain
    // ends in '' and does not fall back to Arabic or English.
    return this.titles[currentLanguage()]?.game_name1 ?? '';
  }

  /** A game pushed from here is still open; a second tap meanwhile would stack a second game. */
  get isGameOpen(): boolean {
    // Before the first game there is no route, which counts as not open.
    return this._game?.isActive ?? false;
  }

  /**
   * Runs without awaiting anything between the guard and the assignment of `_game`, so of two
   * clicks in quick succession the second already finds the game open and returns before logging,
   * pushing or offering an ad.
   */
  open(tile: GameTile): void {
    if (this.isGameOpen) return;
    this.app.routeLog.openPage(tile.routeName);
    this._game = this.app.navigator.push(tile.build, { name: tile.routeName });
    // Requested after the push, so the game is already on top of the stack, and not awaited, so
    // the tap handler does not wait for the ad.
    void this.app.ads.showInterstitialAd(tile.adKey);
  }
}

export class BodyPartsGameSelection extends Component {
  static override contextType = AppContext;
  /**
   * Made once per component instance, so the route kept in it survives re-renders and goes on
   * blocking a second game.
   */
  readonly _state = new _BodyPartsGameSelectionState(appOf(this));

  private _tile(which: 'tap' | 'drag') {
    const tile = gameTiles[which];
    return (
      <div class="bp-tile" role="button" data-game={which} onClick={() => this._state.open(tile)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxHeight: '100%' }}>
        {AssetsUtils.myImage(tile.picture)}
      </div>
    );
  }

  override render() {
    return (
      <div
        class="body-parts-selection"
        data-screen="BodyPartsGameSelection"
        data-background={BACKGROUND}
        style={{ position: 'absolute', inset: 0, background: `#fff url("${assetUrl(BACKGROUND)}") center / cover no-repeat` }}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            class="bp-title"
            style={{
              flex: 'none',
              marginTop: '12px',
              minWidth: '420px',
              minHeight: '84px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `url("${assetUrl(TITLE_BANNER)}") center / auto no-repeat`,
            }}
          >
            <span style={{ fontSize: '24px', fontWeight: 700, color: '#fff', paddingBottom: '8px' }}>{this._state.title}</span>
          </div>
          <div dir="ltr" class="bp-tiles" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '48px' }}>
            {this._tile('drag')}
            {this._tile('tap')}
          </div>
          <MyBannerAd />
        </div>
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
