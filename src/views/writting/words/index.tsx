// The 30 word tracing screens in words-pager order.
import type { VNode } from 'preact';
import { Hand } from './hand';
import { Boy } from './boy';
import { Girl } from './girl';
import { Bear } from './bear';
import { Duck } from './duck';
import { Lion } from './lion';
import { Rabbit } from './rabbit';
import { Bird } from './bird';
import { Banana } from './banana';
import { Egg } from './egg';
import { Cup } from './cup';
import { Grapes } from './grapes';
import { Sun } from './sun';
import { Bus } from './bus';
import { Square } from './square';
import { Triangle } from './triangle';
import { Red } from './red';
import { Green } from './green';
import { Yellow } from './yellow';
import { Blue } from './blue';
import { Apple } from './apple';
import { Cucumber } from './cucumber';
import { Tree } from './tree';
import { Water } from './water';
import { Circle } from './circle';
import { Car } from './car';
import { Lemon } from './lemon';
import { Tomato } from './tomato';
import { Orange } from './orange';
import { Rectangle } from './rectangle';

/**
 * Holds functions, not ready nodes: nothing is built at import, and each call returns a fresh
 * VNode. The position is the page number counted from 0, so entry 0 is Hand, entry 11 Grapes,
 * entry 26 Lemon and entry 29 Rectangle, matching the page fields of those records. Inserting a
 * word in the middle shifts all the pages after it, and the test's list has to change the same
 * way. ReadonlyArray makes the type checker reject a push, but it does not freeze the array at run
 * time.
 */
export const wordScreens: ReadonlyArray<() => VNode> = [
  () => <Hand />,
  () => <Boy />,
  () => <Girl />,
  () => <Bear />,
  () => <Duck />,
  () => <Lion />,
  () => <Rabbit />,
  () => <Bird />,
  () => <Banana />,
  () => <Egg />,
  () => <Cup />,
  () => <Grapes />,
  () => <Sun />,
  () => <Bus />,
  () => <Square />,
  () => <Triangle />,
  () => <Red />,
  () => <Green />,
  () => <Yellow />,
  () => <Blue />,
  () => <Apple />,
  () => <Cucumber />,
  () => <Tree />,
  () => <Water />,
  () => <Circle />,
  () => <Car />,
  () => <Lemon />,
  () => <Tomato />,
  () => <Orange />,
  () => <Rectangle />,
];
