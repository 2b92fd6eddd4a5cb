/*
 * Exercises Navigator in a real browser: pushing and popping pages, nesting navigators, page
 * boundaries, modal sheets and the hardware back button. Small probe views record their context
 * extension in a shared object after they commit, and the tests drive navigation through that
 * handle as a page would. Because of this, a test first waits until a view is on screen and then
 * reads the handle. Push and sheet promises settle when the page or sheet closes, so they are kept
 * and awaited after the pop.
 */
import {
  StrictMode,
  Component,
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { Navigator, type NavigatorHandle } from './navigator';
import { appOverlays, OverlayHost } from './overlay_host';
import { PageBoundaryContext } from './page_boundary';
import { useContextExtension, type ContextExtension } from '../extensions/context_extension';
import { pressAndroidBack } from '../../test/android_back';

// With animations off, pages and sheets change without transitions the assertions would have to
// wait out.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  // appOverlays is shared by all tests in this module, so a leftover sheet would still be open in
  // the next one. The loop ends when closeTop reports nothing more to close.
  while (appOverlays.closeTop()) {
    // close whatever a failed test left open
  }
});

/**
 * The default differs from the provided 'merhaba', so a page or sheet rendered outside the
 * provider shows up in the text.
 */
const Greeting = createContext('no provider');

/**
 * Module-level and not reset between tests: it holds the values of whichever capturing view
 * committed last.
 */
const seen: { ext?: ContextExtension; outer?: NavigatorHandle | undefined } = {};

function useCapture(): ContextExtension {
  const ext = useContextExtension();
  // No dependency list, so it runs after each commit of the view. Pushing a Probe therefore
  // switches current() to that page's extension.
  useEffect(() => {
    seen.ext = ext;
  });
  return ext;
}

function Probe({ label }: { label: string }): ReactElement {
  const ext = useCapture();
  const greeting = useContext(Greeting);
  return (
    <div>
      <p>{label}</p>
      <p>{`greeting: ${greeting}`}</p>
      <p>{ext.navigator?.isRoot ? 'root navigator' : 'nested navigator'}</p>
    </div>
  );
}

function Counter(): ReactElement {
  const [n, setN] = useState(0);
  useCapture();
  return <button onClick={() => setN(n + 1)}>{`taps ${n}`}</button>;
}

function SheetBody(): ReactElement {
  return <p>{`in sheet: ${useContext(Greeting)}`}</p>;
}

/**
 * The navigator and the overlay host both sit below the provider, so pages and sheets alike are
 * expected to read 'merhaba'.
 */
function app(root: () => ReactElement) {
  return (
    <IonApp>
      <Greeting.Provider value="merhaba">
        <Navigator root={root} />
        <OverlayHost />
      </Greeting.Provider>
    </IonApp>
  );
}

class FailedPageBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * show the fallback. Nothing sets failed back, so an instance stays failed until it unmounts.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}

function Broken(): ReactElement {
  throw new Error('boom');
}

/**
 * The context carries the boundary class itself, not an element, so the navigator can create a
 * separate instance around each page.
 */
function guarded(root: () => ReactElement) {
  return (
    <PageBoundaryContext.Provider value={FailedPageBoundary}>
      {app(root)}
    </PageBoundaryContext.Provider>
  );
}

function current(): ContextExtension {
  // Fails with a clear message when a test reads the handle before any view has committed.
  if (!seen.ext) throw new Error('no view has rendered yet');
  return seen.ext;
}

describe('Navigator', () => {
  it('resolves push with the popped result and shows contexts from above in pushed pages', async () => {
    const screen = await render(app(() => <Probe label="home" />));
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    const home = current();
    expect(home.navigator?.isRoot).toBe(true);

    // Not awaited here: the promise settles when the page is popped, so awaiting it now would hang
    // the test.
    const pushed = home.push(() => <Probe label="detail" />);
    await expect.element(screen.getByText('detail')).toBeVisible();
    // The covered home page stays mounted with the same text, so last() picks the pushed page's
    // line.
    await expect.element(screen.getByText('greeting: merhaba').last()).toBeVisible();

    // By now current() is the detail page's extension, since its Probe committed last.
    await current().pop('chosen');
    await expect(pushed).resolves.toBe('chosen');
    await expect.element(screen.getByText('detail')).not.toBeInTheDocument();
    await expect.element(screen.getByText('home')).toBeVisible();
  });

  it('under StrictMode keeps a pushed page until it is popped', async () => {
    const screen = await render(
      <StrictMode>
        {app(() => (
          <Probe label="home" />
        ))}
      </StrictMode>,
    );
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    const pushed = current().push(() => <Probe label="detail" />);
    await expect.element(screen.getByText('detail')).toBeVisible();
    // Settled on the first of StrictMode's two mounts, it would have resolved with no result.
    await current().pop('chosen');
    await expect(pushed).resolves.toBe('chosen');
    await expect.element(screen.getByText('home')).toBeVisible();
  });

  it('keeps a covered page alive and resolves a page popped without a result with undefined', async () => {
    const screen = await render(app(() => <Counter />));
    // Raises the count to 1. If the covered page were unmounted and built anew, the button would
    // read 'taps 0' after the pop.
    await screen.getByRole('button', { name: 'taps 0' }).click();
    const pushed = current().push(() => <Probe label="second" />);
    await expect.element(screen.getByText('second')).toBeVisible();
    await current().pop();
    await expect(pushed).resolves.toBeUndefined();
    await expect.element(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
  });

  it("shows the page boundary's view in place of a page whose build fails, and goes on", async () => {
    const screen = await render(guarded(() => <Counter />));
    const pushed = current().push(() => <Broken />);
    await expect.element(screen.getByText('page failed')).toBeVisible();
    // Broken throws before it can commit, so current() is still Counter's extension. Popping
    // through it removes the failed page, which is on top of the same navigator.
    await current().pop('back');
    await expect(pushed).resolves.toBe('back');
    await expect.element(screen.getByText('page failed')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'taps 0' })).toBeVisible();
  });

  it('keeps the page boundary around the root page too', async () => {
    const screen = await render(guarded(() => <Broken />));
    await expect.element(screen.getByText('page failed')).toBeInTheDocument();
  });

  it('sends pushes to the nearest navigator and knows the root', async () => {
    function Inner(): ReactElement {
      // Read above the inner Navigator, so this is the outer one; the Probe inside records the
      // inner one.
      const outer = useContextExtension().navigator;
      useEffect(() => {
        seen.outer = outer;
      });
      return <Navigator root={() => <Probe label="inner home" />} />;
    }
    const screen = await render(app(() => <Inner />));
    await expect.element(screen.getByText('nested navigator')).toBeInTheDocument();
    const inner = current();
    const outer = seen.outer;
    expect(inner.navigator).not.toBe(outer);
    expect(inner.rootNavigator).toBe(outer);

    const pushed = inner.push(() => <Probe label="inner page" />);
    await expect.element(screen.getByText('inner page')).toBeVisible();
    // The push landed on the inner navigator alone: the outer one still has nothing to pop.
    expect(inner.navigator?.canPop()).toBe(true);
    expect(outer?.canPop()).toBe(false);
    // A number this time: the result reaches the pusher unchanged, whatever its type.
    await current().pop(7);
    await expect(pushed).resolves.toBe(7);
  });

  it('hands the hardware back button to the nearest navigator that can pop', async () => {
    const back = pressAndroidBack;
    const screen = await render(app(() => <Navigator root={() => <Probe label="inner home" />} />));
    await expect.element(screen.getByText('inner home')).toBeInTheDocument();
    const inner = current();
    // Pushed on the root, this page covers the nested navigator, which still shows just its own
    // root page.
    const outerPage = inner.rootNavigator?.push(() => <Probe label="outer page" />);
    await expect.element(screen.getByText('outer page')).toBeVisible();
    // the inner navigator cannot pop, so the root one does
    back();
    await expect(outerPage).resolves.toBeUndefined();
    // Now the inner navigator has a page to pop while the root has none, so the same back press
    // must resolve this promise.
    const innerPage = inner.push(() => <Probe label="inner page" />);
    await expect.element(screen.getByText('inner page')).toBeVisible();
    back();
    await expect(innerPage).resolves.toBeUndefined();
    expect(inner.rootNavigator?.canPop()).toBe(false);
  });

  it('pops an open sheet of the navigator before its pages, and stacks sheets', async () => {
    const screen = await render(app(() => <Probe label="home" />));
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    const home = current();
    // Both sheets are opened from the same page. Their promises are kept apart to prove which
    // sheet each close reaches.
    const first = home.showModalSheet({
      height: 300,
      content: (close) => <button onClick={() => close('first')}>first sheet</button>,
    });
    await expect.element(screen.getByRole('button', { name: 'first sheet' })).toBeVisible();
    const second = home.showModalSheet({
      content: () => <SheetBody />,
    });
    await expect.element(screen.getByText('in sheet: merhaba')).toBeVisible();

    // Called on the home page's extension, yet it closes the topmost sheet with this result. The
    // first sheet stays open and closes through its own `close` callback below.
    await home.pop('from pop');
    await expect(second).resolves.toBe('from pop');
    await screen.getByRole('button', { name: 'first sheet' }).click();
    await expect(first).resolves.toBe('first');
    await expect.element(screen.getByText('home')).toBeVisible();
    // Both sheets are gone and no page was pushed, so the navigator is back at its root.
    expect(home.navigator?.canPop()).toBe(false);
  });

  it.each([
    ['the root navigator', false],
    ['a nested navigator', true],
  ])('gives sheet content on %s that navigator as its nearest one', async (_name, nested) => {
    // Takes its extension inside the sheet, so pop has to find the navigator the sheet was opened
    // on.
    function SheetCloser(): ReactElement {
      const ext = useContextExtension();
      return <button onClick={() => void ext.pop('closed by pop')}>kapat</button>;
    }
    const home = () => <Probe label="home" />;
    // In the nested case home becomes the root page of a second navigator inside the first;
    // otherwise it is the root navigator's own page.
    const screen = await render(app(nested ? () => <Navigator root={home} /> : home));
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    const page = current();
    // Confirms the setup before the sheet opens: the captured page must belong to the navigator
    // this row names.
    expect(page.navigator?.isRoot).toBe(!nested);
    const sheet = page.showModalSheet({ content: () => <SheetCloser /> });
    await screen.getByRole('button', { name: 'kapat' }).click();
    await expect(sheet).resolves.toBe('closed by pop');
    await expect.element(screen.getByText('home')).toBeVisible();
  });

  it('gives a sheet exactly the height asked for', async () => {
    const screen = await render(app(() => <Probe label="home" />));
    await expect.element(screen.getByText('home')).toBeInTheDocument();
    const sheet = current().showModalSheet({
      height: 240,
      // Fills its container, so measuring this element measures the room the sheet gives its
      // content.
      content: () => <div style={{ height: '100%' }} data-testid="sheet-body" />,
    });
    const body = screen.getByTestId('sheet-body');
    await expect.element(body).toBeVisible();
    // Polled, because the sheet may still be settling into place when the body first becomes
    // visible.
    await expect.poll(() => body.element().getBoundingClientRect().height).toBe(240);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px, which allows for fractional
    // layout at the window's lower edge.
    await expect
      .poll(() => body.element().getBoundingClientRect().bottom)
      .toBeCloseTo(window.innerHeight, 0);
    // Closing from the overlay stack supplies no result, so the sheet's promise resolves with
    // undefined.
    current().overlays.closeTop();
    await expect(sheet).resolves.toBeUndefined();
  });
});
