// Every word's tracing record in pager order.
import type { TracingRecord } from '../tracing/record';
import { record as hand } from './hand';
import { record as boy } from './boy';
import { record as girl } from './girl';
import { record as bear } from './bear';
import { record as duck } from './duck';
import { record as lion } from './lion';
import { record as rabbit } from './rabbit';
import { record as bird } from './bird';
import { record as banana } from './banana';
import { record as egg } from './egg';
import { record as cup } from './cup';
import { record as grapes } from './grapes';
import { record as sun } from './sun';
import { record as bus } from './bus';
import { record as square } from './square';
import { record as triangle } from './triangle';
import { record as red } from './red';
import { record as green } from './green';
import { record as yellow } from './yellow';
import { record as blue } from './blue';
import { record as apple } from './apple';
import { record as cucumber } from './cucumber';
import { record as tree } from './tree';
import { record as water } from './water';
import { record as circle } from './circle';
import { record as car } from './car';
import { record as lemon } from './lemon';
import { record as tomato } from './tomato';
import { record as orange } from './orange';
import { record as rectangle } from './rectangle';

/**
 * The position in this list is the page number, counted from 0: lion stands at 5, orange at 28 and
 * rectangle at 29. The record test compares each record's page, key and letter with the word at
 * the same index, so a swap of two names here fails it. Putting a word in the middle moves every
 * later record up by one, and their page numbers and the rows behind writingWord have to move with
 * them.
 */
export const wordRecords: readonly TracingRecord[] = [
  hand, boy, girl, bear, duck, lion, rabbit, bird, banana, egg, cup, grapes, sun, bus, square, triangle, red, green, yellow, blue, apple, cucumber, tree, water, circle, car, lemon, tomato, orange, rectangle,
];
