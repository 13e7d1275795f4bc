// The first screen (the splash) comes first: on a slow phone network and CPU, anything fetched or started beside its
// picture and animation holds them back. Start-up work that can wait runs once they are on screen.

import { afterFrame } from '../../kit/frames';

let shown = false;
const waiting: (() => void)[] = [];

/** The splash's picture and animation have settled (drawn, or failed): what waited for them runs now. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const step of waiting.splice(0)) step();
}

/** Marks the first screen shown once the frame now being built has been drawn. */
export function firstScreenShownAfterFrame(): void {
  afterFrame(firstScreenShown);
}

export function isFirstScreenShown(): boolean {
  return shown;
}

/** Runs `step` once the first screen is on screen (at once when it already is). */
export function afterFirstScreen(step: () => void): void {
  if (shown) step();
  else waiting.push(step);
}
