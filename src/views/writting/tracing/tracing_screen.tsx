// The one tracing screen every letter (and later every word) runs on, driven by its record.
import { Component } from 'preact';
import type { PainterClass } from './painter';
import type { TracingRecord } from './record';

export interface TracingScreenProps {
  readonly record: TracingRecord;
  /** The painter class of each board, in board order. */
  readonly painters: readonly PainterClass[];
}

export class TracingScreen extends Component<TracingScreenProps> {
  override render() {
    return <div class="tracing-screen" data-letter-page={this.props.record.page} data-state={this.props.record.stateClass} />;
  }
}
