// Every letter's tracing record in pager order.
import type { TracingRecord } from '../tracing/record';
import { record as alef } from './alef';
import { record as ba2 } from './ba2';
import { record as ta2 } from './ta2';
import { record as tha2 } from './tha2';
import { record as jeem } from './jeem';
import { record as h7a2 } from './7a2';
import { record as kha2 } from './kha2';
import { record as dal } from './dal';
import { record as thal } from './thal';
import { record as ra2 } from './ra2';
import { record as zen } from './zen';
import { record as seen } from './seen';
import { record as sheen } from './sheen';
import { record as sad } from './sad';
import { record as dad } from './dad';
import { record as tta2 } from './tta2';
import { record as tha22 } from './tha22';
import { record as ein } from './ein';
import { record as ghein } from './ghein';
import { record as fa2 } from './fa2';
import { record as qaf } from './qaf';
import { record as kaf } from './kaf';
import { record as lam } from './lam';
import { record as mem } from './mem';
import { record as noon } from './noon';
import { record as ha2 } from './ha2';
import { record as wow } from './wow';
import { record as ya2 } from './ya2';

/**
 * Gathers the resolved records into one list whose order is part of the data: the zero-based index
 * equals the record's page, as with ra2 at 9, seen at 11 and qaf at 20. Inserting or moving an
 * entry therefore shifts the pages after it, and the suite's expected count of 28 must follow the
 * length. The h7a2 alias exists because an identifier cannot start with the digit of its module's
 * name.
 */
export const letterRecords: readonly TracingRecord[] = [
  alef, ba2, ta2, tha2, jeem, h7a2, kha2, dal, thal, ra2, zen, seen, sheen, sad, dad, tta2, tha22, ein, ghein, fa2, qaf, kaf, lam, mem, noon, ha2, wow, ya2,
];
