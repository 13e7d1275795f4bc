// Tracing screen of letter page 22 (its record arrives with the letter's tracing work).
import { Component } from 'preact';
import type { TracingRecord } from '../tracing/record';

/** Filled in with the letter's tracing work. */
export const record: TracingRecord | undefined = undefined;

export class Lam extends Component {
  override render() {
    return <div class="letter-placeholder" data-letter-page={22} />;
  }
}
