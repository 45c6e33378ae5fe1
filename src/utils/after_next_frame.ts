/**
 * Runs `run` in a task of its own just after the frame being prepared has been drawn, so work
 * the user does not see at once stays out of the frame that shows what they came for. Where
 * nothing draws frames (tests, a worker), it runs after a timer.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
