// Tracing screen of word page 11 ("grapes"); until its record is written the page shows the word and its picture.
import { Component } from 'preact';
import type { TracingRecord } from '../tracing/record';
import { WordScreenPlaceholder } from './placeholder';

export const record: TracingRecord | undefined = undefined;

export class Grapes extends Component {
  override render() {
    return <WordScreenPlaceholder page={11} />;
  }
}
