// Tracing screen of letter page 27 (its record arrives with the letter's tracing work).
import { Component } from 'preact';

export class Ya2 extends Component {
  override render() {
    return <div class="letter-placeholder" data-letter-page={27} />;
  }
}
