// The reading menu (a first version: its page and its way back).
import { Component } from 'preact';
import { MyBackButton } from '../../shared/widgets/back_button';

export class LearnToRead extends Component {
  override render() {
    return (
      <div class="learn-to-read" data-screen="LearnToRead" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
