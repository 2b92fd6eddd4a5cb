/** How long a page that draws no frames (a hidden tab) keeps the task waiting. */
export const HIDDEN_PAGE_WAIT_MS = 250;

/**
 * Runs `task` once the next frame has been drawn (in the task after its animation frame), so work
 * that can wait never holds the first frame back. A hidden page draws no frames, so the task runs
 * after a short wait at the latest; where there are no frames at all (node), it runs at once.
 */
export function afterFirstFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, HIDDEN_PAGE_WAIT_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
