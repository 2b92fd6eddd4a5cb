/*
 * Renders components that throw in a real browser and checks what the error boundaries show,
 * report and leave standing. The first case puts a lone AppErrorBoundary around a failing view and
 * inspects the call that reaches the replaced Firebase layer. The second pushes a failing page on
 * a Navigator inside AppErrorBoundaries and pops it again. Both depend on the Firebase layer being
 * set before rendering, because the boundary records the error as soon as it catches it.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useContextExtension, type ContextExtension } from './core/extensions/context_extension';
import { setFirebaseForTesting, type FirebaseLayer } from './core/platform/firebase';
import { Navigator } from './core/widgets/navigator';
import { OverlayHost } from './core/widgets/overlay_host';
import { AppErrorBoundaries, AppErrorBoundary } from './app_error_boundary';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

// The Firebase layer and the console spy outlive a single test, so both are put back here.
afterEach(() => {
  setFirebaseForTesting(undefined);
  vi.restoreAllMocks();
});

/**
 * The function's name matters: the boundary takes it from React's component stack, and a test
 * expects it in the recorded reason.
 */
function ProfileCard(): ReactElement {
  throw new TypeError('person is undefined');
}

describe('AppErrorBoundary', () => {
  it('shows the error view for a failed view and records it as non-fatal', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordError = vi.fn<FirebaseLayer['recordError']>(() => Promise.resolve());
    setFirebaseForTesting({
      initialize: () => Promise.resolve(),
      logEvent: () => Promise.resolve(),
      recordError,
    });
    const screen = await render(
      <AppErrorBoundary>
        <p>before</p>
        <ProfileCard />
      </AppErrorBoundary>,
    );
    await expect.element(screen.getByText('Maalesef, Bir Hata Oluştu')).toBeVisible();
    await expect.element(screen.getByText('person is undefined')).not.toBeInTheDocument();
    // The boundary replaces all its children, so the healthy sibling goes too.
    await expect.element(screen.getByText('before')).not.toBeInTheDocument();
    expect(recordError).toHaveBeenCalledTimes(1);
    const [error, info] = recordError.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(TypeError);
    expect(info).toEqual({ fatal: false, reason: 'in ProfileCard' });
  });
});

describe('AppErrorBoundaries', () => {
  it('puts every page of a navigator in its own boundary, so the app goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setFirebaseForTesting({
      initialize: () => Promise.resolve(),
      logEvent: () => Promise.resolve(),
      recordError: () => Promise.resolve(),
    });
    let ext: ContextExtension | undefined;
    function Home(): ReactElement {
      const current = useContextExtension();
      // The layout effect hands the page's context extension to the test once the page is
      // committed, so the test can navigate from outside React.
      useLayoutEffect(() => {
        ext = current;
      });
      return <p>home</p>;
    }
    const screen = await render(
      <AppErrorBoundaries>
        <IonApp>
          <Navigator root={() => <Home />} />
          <OverlayHost />
        </IonApp>
      </AppErrorBoundaries>,
    );
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    if (!ext) throw new Error('the home page did not render');
    // Not awaited here: the promise settles only when the page is popped, with the value given to
    // pop.
    const pushed = ext.push(() => <ProfileCard />);
    await expect.element(screen.getByText('Maalesef, Bir Hata Oluştu')).toBeVisible();
    await ext.pop('back');
    await expect(pushed).resolves.toBe('back');
    await expect.element(screen.getByText('Maalesef, Bir Hata Oluştu')).not.toBeInTheDocument();
    // Home is still there because only the pushed page's boundary failed; had the error reached
    // the outer one, the whole navigator would have been replaced.
    await expect.element(screen.getByText('home')).toBeVisible();
  });
});
