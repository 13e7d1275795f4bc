// The fridge-magnet letter game (a first version: its background, its way back, and its refresh on praise).
import { Component } from 'preact';
import { signal } from '@preact/signals';
import { NetworkAudioPlayer } from '../../../controllers/network_audio_player';
import { kAppEventBus, type AppEvent } from '../../../shared/dialogs/excellent';
import { MyGoogleAdsService } from '../../../shared/services/ads';
import { MyBackButton } from '../../../shared/widgets/back_button';
import { assetUrl } from '../../../shared/utils/asset_url';

const BACKGROUND = 'assets/games/fridge/bg_fridge/bg.webp';
export const FRIDGE_FINISH_AD = 'fridgeFinish';

export class _FridgeState {
  /** Bumped each time the letters are laid out afresh. */
  readonly round = signal(0);
  private _cancel: (() => void) | undefined;

  initState(): void {
    this._cancel = kAppEventBus.on((e) => this._onEvent(e));
  }

  dispose(): void {
    this._cancel?.();
    this._cancel = undefined;
    void NetworkAudioPlayer.instance().dispose();
  }

  /** Any event for this game, whatever its action, starts a new round and offers an ad. */
  private _onEvent(e: AppEvent): void {
    if (e.screen !== 'fridge' || !this._cancel) return;
    this.round.value++;
    void MyGoogleAdsService.instance().showInterstitialAd(FRIDGE_FINISH_AD);
  }
}

export class Fridge extends Component {
  readonly _state = new _FridgeState();

  override componentDidMount(): void {
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  override render() {
    return (
      <div
        class="fridge"
        dir="rtl"
        data-screen="Fridge"
        data-background={BACKGROUND}
        data-round={this._state.round.value}
        style={{ position: 'absolute', inset: 0, background: `#dff3ff url("${assetUrl(BACKGROUND)}") center / 100% 100% no-repeat` }}
      >
        <MyBackButton left={0} stopSounds={true} />
      </div>
    );
  }
}
