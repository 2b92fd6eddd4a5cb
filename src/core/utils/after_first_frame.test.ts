import { describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './after_first_frame';

describe('afterFirstFrame where no frames are drawn (node)', () => {
  it('runs the task at once', () => {
    const task = vi.fn();
    afterFirstFrame(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
