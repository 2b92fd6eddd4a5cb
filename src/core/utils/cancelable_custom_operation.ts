interface CancelableOperation<T> {
  readonly value: Promise<T | undefined>;
  cancel(): void;
  readonly isCanceled: boolean;
}

/**
 * Debounces a watched value: a burst of changes less than `delay` apart gives one call of
 * `onCompleted`, `delay` after the last change, with the last value. Absent values are never
 * delivered; an empty text is a value.
 */
export class CancelableCustomOperation<T> {
  pendingOperation: CancelableOperation<T> | undefined;
  readonly delay = 300;
  value: T | undefined;

  constructor(readonly onCompleted: (value: T) => void) {
    this._init();
  }

  /** Call on every change of the watched value; settles when it is delivered or superseded. */
  async onItemChanged(value: T | undefined): Promise<void> {
    this.cancel();
    this.value = value;
    const operation = this._init();
    const delivered = await operation.value;
    if (operation.isCanceled) return;
    if (delivered !== undefined && delivered !== null) this.onCompleted(delivered);
  }

  /** Drops the waiting change, if any, without delivering it. */
  cancel(): void {
    this.pendingOperation?.cancel();
    this.pendingOperation = undefined;
  }

  private _init(): CancelableOperation<T> {
    let settle: (value: T | undefined) => void = () => undefined;
    let canceled = false;
    const value = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    const timer = setTimeout(() => settle(this.value), this.delay);
    const operation: CancelableOperation<T> = {
      value,
      get isCanceled() {
        return canceled;
      },
      cancel: () => {
        if (canceled) return;
        canceled = true;
        clearTimeout(timer);
        settle(undefined);
      },
    };
    this.pendingOperation = operation;
    return operation;
  }
}
