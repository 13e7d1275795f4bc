// The body-parts game selection (a first version: its background and its way back).
import { Component } from 'preact';
import { MyBackButton } from '../../../shared/widgets/back_button';
import { assetUrl } from '../../../shared/utils/asset_url';

const BACKGROUND = 'assets/games/body_parts/body parts background.webp';

export class BodyPartsGameSelection extends Component {
  override render() {
    return (
      <div
        class="body-parts-selection"
        data-screen="BodyPartsGameSelection"
        data-background={BACKGROUND}
        style={{ position: 'absolute', inset: 0, background: `#fff url("${assetUrl(BACKGROUND)}") center / cover no-repeat` }}
      >
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
