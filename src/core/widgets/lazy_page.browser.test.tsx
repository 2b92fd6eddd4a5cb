/*
 * Tests pages whose code arrives late, and the view that picks between loading, failed, empty and
 * loaded. The lazyPage tests render a real Navigator, push a page through a button and control
 * when the load settles with a hand-resolved promise. That makes the loading view observable
 * before the page or the failure replaces it. The LoadStateView tests render it alone with plain
 * flags.
 */
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { useContextExtension } from '../extensions/context_extension';
import { lazyPage, PAGE_LOAD_FAILED } from './lazy_page';
import { LoadStateView } from './load_state_view';
import { Navigator } from './navigator';
import { OverlayHost } from './overlay_host';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

function Greeting({ name }: { name: string }): ReactElement {
  return <p>{`Merhaba ${name}`}</p>;
}

/**
 * The Promise executor runs synchronously, so resolve and reject are assigned before the return;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Opener({ load }: { load: () => Promise<ComponentType<{ name: string }>> }): ReactElement {
  const ext = useContextExtension();
  return <button onClick={() => void ext.push(lazyPage(load, { name: 'Ayşe' }))}>aç</button>;
}

/**
 * Each test passes its own load function. Loaded components are cached by that function's
 * identity, so a shared one would skip the loading view in later tests.
 */
function app(load: () => Promise<ComponentType<{ name: string }>>) {
  return (
    <StrictMode>
      <IonApp>
        <Navigator root={() => <Opener load={load} />} />
        <OverlayHost />
      </IonApp>
    </StrictMode>
  );
}

describe('lazyPage', () => {
  it('is pushed at once with the loading view, then shows the page with its props', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const load = vi.fn(() => code.promise);
    const screen = await render(app(load));
    await screen.getByRole('button', { name: 'aç' }).click();
    await expect
      .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
      .toBeInTheDocument();
    code.resolve(Greeting);
    await expect.element(screen.getByText('Merhaba Ayşe')).toBeVisible();
    await expect
      .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
      .not.toBeInTheDocument();
  });

  it('keeps a back button while the code loads, and a page left early stays gone', async () => {
    const code = deferred<ComponentType<{ name: string }>>();
    const screen = await render(app(() => code.promise));
    await screen.getByRole('button', { name: 'aç' }).click();
    await expect
      .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
      .toBeInTheDocument();
    await screen.getByRole('button', { name: 'Geri' }).click();
    await expect
      .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
      .not.toBeInTheDocument();
    // The code arrives after its page was popped. The load still completes, but must not bring the
    // page back.
    code.resolve(Greeting);
    // An absence check passes at once, so this gives a wrongly shown page 50 ms to appear first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Merhaba Ayşe').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'aç' })).toBeVisible();
  });

  it('shows the load failure under a bar whose back button pops the page', async () => {
    // A rejected load is logged with console.error; the mock keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await render(app(() => Promise.reject(new Error('chunk missing'))));
    await screen.getByRole('button', { name: 'aç' }).click();
    await expect.element(screen.getByText(PAGE_LOAD_FAILED)).toBeVisible();
    await screen.getByRole('button', { name: 'Geri' }).click();
    await expect.element(screen.getByText(PAGE_LOAD_FAILED)).not.toBeInTheDocument();
  });
});

describe('LoadStateView', () => {
  // Overlapping flags pin the precedence: loading with isFailed set still shows the spinner, and
  // failed with isEmpty set still shows the failure. Flags left out are undefined and count as
  // unset.
  it.each([
    ['loading', { isLoading: true, isFailed: true }, 'progressbar'],
    ['failed', { isLoading: false, isFailed: true, isEmpty: true }, 'Yüklenemedi'],
    ['empty', { isLoading: false, isEmpty: true }, 'Boş'],
    ['loaded', { isLoading: false }, 'İçerik'],
  ])('shows the %s view', async (_case, flags, expected) => {
    const content = vi.fn(() => <p>İçerik</p>);
    const screen = await render(
      <LoadStateView
        {...flags}
        onRetry={() => {}}
        failedView={<p>Yüklenemedi</p>}
        emptyView={<p>Boş</p>}
      >
        {content}
      </LoadStateView>,
    );
    // The spinner has no text, so it is found by role and accessible name; the other views are
    // found by their text.
    if (expected === 'progressbar') {
      await expect
        .element(screen.getByRole('progressbar', { name: 'Yükleniyor' }))
        .toBeInTheDocument();
    } else {
      await expect.element(screen.getByText(expected)).toBeVisible();
    }
    // The children function must run for the loaded state alone. The check is "at least once",
    // because React may render more than once.
    expect(content.mock.calls.length > 0).toBe(expected === 'İçerik');
  });
});
