// The letters-and-words lesson (a first version: its background and its way back).
import { Component } from 'preact';
import { NetworkAudioPlayer } from '../controllers/network_audio_player';
import { MyBackButton } from '../shared/widgets/back_button';
import { assetUrl } from '../shared/utils/asset_url';

export class LearningWords extends Component<{ backgroundName: string }> {
  override componentWillUnmount(): void {
    // The screen's narration ends with it.
    void NetworkAudioPlayer.instance().dispose();
  }

  override render() {
    const bg = `assets/backgrounds/${this.props.backgroundName}.webp`;
    return (
      <div
        class="learning-words"
        data-screen="LearningWords"
        data-background={bg}
        style={{ position: 'absolute', inset: 0, background: `#fff url("${assetUrl(bg)}") center / 100% 100% no-repeat` }}
      >
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
