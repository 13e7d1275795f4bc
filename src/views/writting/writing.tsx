// The writing menu (a first version: its background and its way back).
import { Component } from 'preact';
import { MyBackButton } from '../../shared/widgets/back_button';
import { assetUrl } from '../../shared/utils/asset_url';

const BACKGROUND = 'assets/backgrounds/writing.webp';

export class Writing extends Component<{ kind: string }> {
  override render() {
    return (
      <div class="writing" dir="rtl" data-screen="Writing" data-kind={this.props.kind} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <div style={{ position: 'absolute', inset: '8px', background: `url("${assetUrl(BACKGROUND)}") center / 100% 100% no-repeat` }} />
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
