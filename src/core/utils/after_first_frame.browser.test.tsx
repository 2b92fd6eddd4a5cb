import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, HIDDEN_PAGE_WAIT_MS } from './after_first_frame';

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('afterFirstFrame', () => {
  it('runs the task once, after the next animation frame and not within it', async () => {
    const runs: string[] = [];
    afterFirstFrame(() => runs.push('task'));
    const frameSeen = frame().then(() => runs.push(`frame, task ${runs.length}`));
    expect(runs).toEqual([]);
    await frameSeen;
    await vi.waitFor(() => expect(runs).toContain('task'));
    expect(runs[0]).toBe('frame, task 0');
    await new Promise((resolve) => setTimeout(resolve, HIDDEN_PAGE_WAIT_MS + 50));
    expect(runs.filter((run) => run === 'task')).toHaveLength(1);
  });

  it('still runs the task when no frame is drawn', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const task = vi.fn();
    afterFirstFrame(task);
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1), {
      timeout: HIDDEN_PAGE_WAIT_MS + 500,
    });
  });
});
