// Splash screen (filled in by the splash work).
import { Component } from 'preact';

export class Splash extends Component {
  override render() {
    return <div class="splash" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
  }
}
