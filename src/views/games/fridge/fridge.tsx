// The fridge-magnet letter game (a first version: its background and its way back).
import { Component } from 'preact';
import { MyBackButton } from '../../../shared/widgets/back_button';
import { assetUrl } from '../../../shared/utils/asset_url';

const BACKGROUND = 'assets/games/fridge/bg_fridge/bg.webp';

export class Fridge extends Component {
  override render() {
    return (
      <div
        class="fridge"
        dir="rtl"
        data-screen="Fridge"
        data-background={BACKGROUND}
        style={{ position: 'absolute', inset: 0, background: `#fff url("${assetUrl(BACKGROUND)}") center / 100% 100% no-repeat` }}
      >
        <MyBackButton left={0} stopSounds={true} />
      </div>
    );
  }
}
