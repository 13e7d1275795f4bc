// The 28 letter tracing screens in pager order.
import type { VNode } from 'preact';
import { Alef } from './alef';
import { Ba2 } from './ba2';
import { Ta2 } from './ta2';
import { Tha2 } from './tha2';
import { Jeem } from './jeem';
import { Haa2 } from './7a2';
import { Kha2 } from './kha2';
import { Dal } from './dal';
import { Thal } from './thal';
import { Ra2 } from './ra2';
import { Zen } from './zen';
import { Seen } from './seen';
import { Sheen } from './sheen';
import { Sad } from './sad';
import { Dad } from './dad';
import { Tta2 } from './tta2';
import { Tha22 } from './tha22';
import { Ein } from './ein';
import { Ghein } from './ghein';
import { Fa2 } from './fa2';
import { Qaf } from './qaf';
import { Kaf } from './kaf';
import { Lam } from './lam';
import { Mem } from './mem';
import { Noon } from './noon';
import { Ha2 } from './ha2';
import { Wow } from './wow';
import { Ya2 } from './ya2';

/**
 * The position in this array is the page number in the letter's record, counted from zero: Jeem
 * stands at index 4 with page 4, Ha2 at 25 with page 25. Inserting or moving an entry shifts the
 * ones after it away from their page values. Entries are functions, so a screen's node is created
 * only when its entry is called, and each call gives a new one. The imports still load every
 * letter module up front.
 */
export const letterScreens: ReadonlyArray<() => VNode> = [
  () => <Alef />,
  () => <Ba2 />,
  () => <Ta2 />,
  () => <Tha2 />,
  () => <Jeem />,
  () => <Haa2 />,
  () => <Kha2 />,
  () => <Dal />,
  () => <Thal />,
  () => <Ra2 />,
  () => <Zen />,
  () => <Seen />,
  () => <Sheen />,
  () => <Sad />,
  () => <Dad />,
  () => <Tta2 />,
  () => <Tha22 />,
  () => <Ein />,
  () => <Ghein />,
  () => <Fa2 />,
  () => <Qaf />,
  () => <Kaf />,
  () => <Lam />,
  () => <Mem />,
  () => <Noon />,
  () => <Ha2 />,
  () => <Wow />,
  () => <Ya2 />,
];
