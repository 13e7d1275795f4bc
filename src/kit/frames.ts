// After the frame now being built: a task posted from a frame's callback runs once that frame has been handed on
// to be shown, so what a change shows of itself is painted before the heavier work that follows it.

/** Runs `step` once the frame now being built has been drawn (in the next task where frames are not offered). */
export function afterFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void setTimeout(step, 0));
  else setTimeout(step, 0);
}
