// The reading menu (a first version: its page and its way back).
import { Component } from 'preact';
import { NetworkAudioPlayer } from '../../controllers/network_audio_player';
import { MyBackButton } from '../../shared/widgets/back_button';

export class LearnToRead extends Component {
  override componentWillUnmount(): void {
    // The screen's narration ends with it.
    void NetworkAudioPlayer.instance().dispose();
  }

  override render() {
    return (
      <div class="learn-to-read" data-screen="LearnToRead" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
