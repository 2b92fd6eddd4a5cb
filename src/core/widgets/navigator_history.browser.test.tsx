/*
 * Runs navigators in a real browser and checks that pushed pages and open sheets stay in step with
 * the browser's history. Tests render a small app, move through it with clicks, window.history or
 * an Android back press, and compare the screen with the depth held in history.state or with the
 * count of open entries. The history and the app-wide overlay layer outlive a single render, so
 * the clean-up after a test has to bring the depth back to 0 before the next one starts.
 */
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { useContextExtension } from '../extensions/context_extension';
import { LoginGateContext, type LoginGate } from '../extensions/login_gate';
import { pressAndroidBack } from '../../test/android_back';
import { backHistory } from './back_history';
import { Navigator } from './navigator';
import { appOverlays, OverlayHost } from './overlay_host';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(async () => {
  // Each call marks one overlay as closing at once, and closing ones no longer count as open, so
  // the loop ends after one call per open overlay.
  while (appOverlays.closeTop()) {
    // close whatever a failed test left open
  }
  // A step back finishes later than the call that asks for it, and an overlay gives up its entry
  // only once it has gone, so the depth is polled.
  await vi.waitFor(() => expect(depth()).toBe(0));
});

/** The app's own entries above its first one, as the browser holds them. */
function depth(): number {
  // An entry without the app's mark, or with a null state, counts as depth 0; with two pages open
  // this reads 2.
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'velmoraDepth' in state
    ? Number(state.velmoraDepth)
    : 0;
}

/** A page with a row that opens the next page, and a Geri button. */
function Page({ level }: { level: number }): ReactElement {
  const ext = useContextExtension();
  const name = `Sayfa ${level}`;
  const open = () => {
    // The level in the heading tells how high a page stands: two pushes from the root end at Sayfa
    // 2.
    void ext.push(() => <Page level={level + 1} />);
  };
  return (
    <div className="ion-page" style={{ background: 'white' }}>
      <h1>{name}</h1>
      <div
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter') open();
        }}
      >
        {`${name}: sonraki`}
      </div>
      <button type="button" onClick={() => void ext.pop()}>
        {`${name}: Geri`}
      </button>
      <button
        type="button"
        onClick={() =>
          void ext.showModalSheet({
            content: (close) => <button onClick={() => close()}>Kapat</button>,
          })
        }
      >
        {`${name}: sayfa aç`}
      </button>
    </div>
  );
}

/**
 * The outermost Navigator uses appOverlays but draws no host for it, so without the OverlayHost
 * beside it a sheet would never appear.
 */
function app(root: () => ReactElement) {
  return (
    <IonApp>
      <Navigator root={root} />
      <OverlayHost />
    </IonApp>
  );
}

async function start(root: () => ReactElement = () => <Page level={0} />) {
  const screen = await render(app(root));
  await expect.element(screen.getByRole('heading', { name: 'Sayfa 0' })).toBeVisible();
  return screen;
}

type Screen = Awaited<ReturnType<typeof start>>;

/**
 * Needs page `level` on top. The first push also has to mount the IonNav, so the new heading is
 * awaited before the test goes on.
 */
async function openNext(screen: Screen, level: number) {
  await screen.getByRole('button', { name: `Sayfa ${level}: sonraki` }).click();
  await expect.element(screen.getByRole('heading', { name: `Sayfa ${level + 1}` })).toBeVisible();
}

/**
 * Checks both halves of a pop: the page is visible, and the one above it has left the document
 * instead of just being hidden.
 */
async function showsOnTop(screen: Screen, level: number) {
  await expect.element(screen.getByRole('heading', { name: `Sayfa ${level}` })).toBeVisible();
  await expect
    .element(screen.getByRole('heading', { name: `Sayfa ${level + 1}` }))
    .not.toBeInTheDocument();
}

describe('the browser history of the navigators', () => {
  it("gives each pushed page an entry; the browser's back pops exactly one page", async () => {
    const screen = await start();
    await openNext(screen, 0);
    await openNext(screen, 1);
    await vi.waitFor(() => expect(depth()).toBe(2));
    window.history.back();
    await showsOnTop(screen, 1);
    expect(depth()).toBe(1);
    window.history.back();
    await showsOnTop(screen, 0);
    expect(depth()).toBe(0);
  });

  it("takes the entry off when the app's own Geri pops, so history never piles up", async () => {
    const screen = await start();
    await openNext(screen, 0);
    await vi.waitFor(() => expect(depth()).toBe(1));
    // Taken with the page's entry in place. Stepping back does not shorten history.length, and the
    // next push overwrites the forward entry, so the length holds; entries left behind by the pops
    // would add one per round, three in all.
    const length = window.history.length;
    for (let round = 0; round < 3; round++) {
      await screen.getByRole('button', { name: 'Sayfa 1: Geri' }).click();
      await showsOnTop(screen, 0);
      // The step back must be over before the next push, or the new entry would not land on the
      // place of the old one.
      await vi.waitFor(() => expect(depth()).toBe(0));
      await openNext(screen, 0);
      await vi.waitFor(() => expect(depth()).toBe(1));
    }
    expect(window.history.length).toBe(length);
    // The one entry left is the page's: back pops it and stays in the app.
    window.history.back();
    await showsOnTop(screen, 0);
  });

  it('closes an open sheet first, and the page under it at the next back', async () => {
    const screen = await start();
    await openNext(screen, 0);
    await screen.getByRole('button', { name: 'Sayfa 1: sayfa aç' }).click();
    await expect.element(screen.getByRole('button', { name: 'Kapat' })).toBeVisible();
    // One entry for the page and one for the sheet.
    await vi.waitFor(() => expect(depth()).toBe(2));
    window.history.back();
    await expect.element(screen.getByRole('button', { name: 'Kapat' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'Sayfa 1' })).toBeVisible();
    expect(depth()).toBe(1);
    window.history.back();
    await showsOnTop(screen, 0);
  });

  it('keeps a sheet that may not be dismissed, and its entry', async () => {
    const screen = await start();
    await openNext(screen, 0);
    // With canDismiss false the layer's back handler returns false and leaves the sheet open, so
    // the depth has to be 2 again after the back.
    const sheet = appOverlays.showModalSheet({
      canDismiss: false,
      content: (close) => <button onClick={() => close('done')}>Bitir</button>,
    });
    await expect.element(screen.getByRole('button', { name: 'Bitir' })).toBeVisible();
    await vi.waitFor(() => expect(depth()).toBe(2));
    window.history.back();
    await vi.waitFor(() => expect(depth()).toBe(2));
    await expect.element(screen.getByRole('button', { name: 'Bitir' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Sayfa 1' })).toBeInTheDocument();
    await screen.getByRole('button', { name: 'Bitir' }).click();
    await expect(sheet).resolves.toBe('done');
    // The sheet's own close still works and releases its entry once the sheet has gone: 2 becomes
    // 1, the page's entry.
    await vi.waitFor(() => expect(depth()).toBe(1));
    await screen.getByRole('button', { name: 'Sayfa 1: Geri' }).click();
    await showsOnTop(screen, 0);
  });

  it('pops the newest page across nested navigators, inner or outer', async () => {
    function Outer(): ReactElement {
      const ext = useContextExtension();
      return (
        <div className="ion-page">
          <button type="button" onClick={() => void ext.push(() => <h1>Dış sayfa</h1>)}>
            dış aç
          </button>
          <Navigator root={() => <Page level={0} />} />
        </div>
      );
    }
    const screen = await start(() => <Outer />);
    // The inner navigator's page takes the first entry and the outer navigator's page the second,
    // so the order of opening decides what back pops, not the nesting.
    await openNext(screen, 0);
    // The outer page covers the inner one: back must pop the outer page, not the hidden one.
    (screen.getByRole('button', { name: 'dış aç' }).element() as HTMLElement).click();
    await expect.element(screen.getByRole('heading', { name: 'Dış sayfa' })).toBeVisible();
    await vi.waitFor(() => expect(depth()).toBe(2));
    window.history.back();
    await expect
      .element(screen.getByRole('heading', { name: 'Dış sayfa' }))
      .not.toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'Sayfa 1' })).toBeVisible();
    window.history.back();
    await showsOnTop(screen, 0);
    expect(depth()).toBe(0);
  });

  it("routes Android's back through the same history", async () => {
    const back = pressAndroidBack;
    const screen = await start();
    await openNext(screen, 0);
    await vi.waitFor(() => expect(depth()).toBe(1));
    // The root navigator's handler passes the press on only when goBack() finds nothing to do, so
    // false here means that the press was used up by the pop.
    expect(back()).toBe(false);
    await showsOnTop(screen, 0);
    await vi.waitFor(() => expect(depth()).toBe(0));
    // Nothing open: the back goes on to the platform (which leaves the app).
    expect(back()).toBe(true);
    expect(backHistory?.openCount).toBe(0);
  });
});

describe('one tap opens one page', () => {
  it('a double click on a row pushes its page once', async () => {
    const screen = await start();
    await openNext(screen, 0);
    // The first click puts its route on the stack synchronously. By the second click Sayfa 1 is no
    // longer the top page, so a push with that page as its origin opens nothing.
    await screen.getByRole('button', { name: 'Sayfa 1: sonraki' }).dblClick();
    await expect.element(screen.getByRole('heading', { name: 'Sayfa 2' })).toBeVisible();
    // A page that must not appear cannot be waited for, so a wrongly pushed one gets 100 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByRole('heading', { name: 'Sayfa 3' }).query()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sayfa 2' }).elements()).toHaveLength(1);
    await vi.waitFor(() => expect(depth()).toBe(2));
    // the page on top opens its own next page at once
    await openNext(screen, 2);
    // Pages 1, 2 and 3 are open, so one jump of three entries has to pop them all.
    window.history.go(-3);
    await showsOnTop(screen, 0);
  });

  it.each([
    ['signed in', true, 'İstenen sayfa'],
    ['not signed in', false, 'Giriş yapınız'],
  ])(
    'a double tap through the sign-in gate, %s, opens one page or prompt',
    async (_case, signedIn, shown) => {
      const gate: LoginGate = {
        // The answer takes 30 ms, so the second tap can arrive while the first is still waiting
        // for it.
        isUserLoggedIn: () => new Promise((resolve) => setTimeout(() => resolve(signedIn), 30)),
        loadSignInPage: () => Promise.reject(new Error('unused')),
        loadSignInPrompt: () => Promise.resolve(() => <p>Giriş yapınız</p>),
        provide: (children) => children,
      };
      let taps = 0;
      function Gated(): ReactElement {
        const ext = useContextExtension();
        const [, rerender] = useState(0);
        return (
          <div className="ion-page">
            <button
              type="button"
              onClick={() => {
                taps++;
                // Renders the page again on each tap, so the one-page rule has to hold across
                // renders and not just within one.
                rerender((n) => n + 1);
                void ext.pushWithLoginControl(() => <h1>İstenen sayfa</h1>);
              }}
            >
              aç
            </button>
          </div>
        );
      }
      const screen = await render(
        <IonApp>
          <LoginGateContext.Provider value={gate}>
            <Navigator root={() => <Gated />} />
          </LoginGateContext.Provider>
          <OverlayHost />
        </IonApp>,
      );
      await screen.getByRole('button', { name: 'aç' }).dblClick();
      await expect.element(screen.getByText(shown)).toBeVisible();
      // Long enough for the 30 ms answers to both taps to have had their effect.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // Shows that both clicks reached the handler; otherwise a lost click could pass for a
      // correctly ignored one.
      expect(taps).toBe(2);
      expect(screen.getByText(shown).elements()).toHaveLength(1);
      // The page and the prompt each take a single history entry, so one back closes either.
      expect(backHistory?.openCount).toBe(1);
      window.history.back();
      await expect.element(screen.getByText(shown)).not.toBeInTheDocument();
    },
  );
});
