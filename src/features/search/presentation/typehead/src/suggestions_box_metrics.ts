/** Where the field stands and what takes space below it, in CSS pixels. */
export interface BoxMetrics {
  readonly windowHeight: number;
  /** The keyboard's height (0 when hidden). */
  readonly keyboardHeight: number;
  /** The bottom safe-area inset, which counts only while no keyboard is shown. */
  readonly bottomInset: number;
  readonly fieldTop: number;
  readonly fieldHeight: number;
}

export const BOX_GAP = 5;
export const BOTTOM_MARGIN = 10;
export const INITIAL_MAX_HEIGHT = 300;

/** The suggestion box's largest height: the room between the field and the keyboard, less 10. */
export function maxHeight(m: BoxMetrics): number {
  const inset = m.keyboardHeight === 0 ? m.bottomInset : 0;
  const room =
    m.windowHeight - m.keyboardHeight - inset - m.fieldHeight - m.fieldTop - BOTTOM_MARGIN;
  return Math.max(0, room);
}
