// Android's back button as Ionic hands it to the app: an `ionBackButton` event whose handlers run
// by priority, each able to pass the press on to the next.

/** Presses back; true when every handler passed it on (the platform would then leave the app). */
export function pressAndroidBack(): boolean {
  const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, run: (next: () => void) => void) =>
          handlers.push({ priority, run }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  let passedOn = false;
  const step = (i: number): void => {
    const handler = handlers[i];
    if (handler) handler.run(() => step(i + 1));
    else passedOn = true;
  };
  step(0);
  return passedOn;
}
