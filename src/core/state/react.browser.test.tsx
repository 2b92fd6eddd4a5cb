import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Cubit } from './cubit';
import { startAfterFirstFrame, useBlocState, useCreateBloc } from './react';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc() {
    this.emit(this.state + 1);
  }
}

function View({ holder }: { holder: Count }) {
  const n = useBlocState(holder);
  return <button onClick={() => holder.inc()}>count {n}</button>;
}

function Owner({ onMade }: { onMade: (c: Count) => void }) {
  const holder = useCreateBloc(() => new Count());
  onMade(holder);
  return <View holder={holder} />;
}

describe('state bindings', () => {
  it('rebuilds on every state and closes the holder with its owner', async () => {
    let made: Count | undefined;
    const screen = await render(<Owner onMade={(c) => (made = c)} />);
    await screen.getByRole('button').click();
    await expect.element(screen.getByText('count 1')).toBeVisible();
    await screen.unmount();
    await vi.waitFor(() => expect(made?.isClosed).toBe(true));
  });

  it("keeps one open holder through StrictMode's remount", async () => {
    const seen = new Set<Count>();
    const screen = await render(
      <StrictMode>
        <Owner onMade={(c) => seen.add(c)} />
      </StrictMode>,
    );
    await screen.getByRole('button').click();
    await expect.element(screen.getByText('count 1')).toBeVisible();
    const [holder] = [...seen];
    expect(seen.size).toBe(1);
    await screen.unmount();
    await vi.waitFor(() => expect(holder?.isClosed).toBe(true));
  });

  it('starts the holder once and keeps it open across a StrictMode remount', async () => {
    const starts: Count[] = [];
    function Started() {
      const holder = useCreateBloc(
        () => new Count(),
        (h) => {
          starts.push(h);
          h.inc();
        },
      );
      return <View holder={holder} />;
    }
    const screen = await render(
      <StrictMode>
        <Started />
      </StrictMode>,
    );
    await expect.element(screen.getByText('count 1')).toBeVisible();
    await screen.getByRole('button').click();
    await expect.element(screen.getByText('count 2')).toBeVisible();
    expect(starts).toHaveLength(1);
    expect(starts[0]?.isClosed).toBe(false);
    await screen.unmount();
    await Promise.resolve();
    expect(starts[0]?.isClosed).toBe(true);
  });

  it('starts after the first frame, and not at all once its owner has gone', async () => {
    const started: Count[] = [];
    function Late() {
      const holder = useCreateBloc(
        () => new Count(),
        startAfterFirstFrame((made: Count) => {
          started.push(made);
          made.inc();
        }),
      );
      return <View holder={holder} />;
    }
    const shown = await render(<Late />);
    await expect.element(shown.getByText('count 1')).toBeVisible();
    expect(started).toHaveLength(1);

    // Gone before its first frame: closed, and never started.
    started.length = 0;
    const gone = await render(<Late />);
    await gone.unmount();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    expect(started).toEqual([]);
  });
});
