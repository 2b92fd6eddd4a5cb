/*
 * Checks the collapsing page header by measuring it in a real browser. Most tests render the bar
 * in a fixed 360 × 640 frame, where scroll position, bar height and title placement can be
 * compared with exact numbers. The helpers look the page's parts up by class name and turn
 * computed styles into plain values. The last test instead uses a full navigator and overlay host,
 * because the back button needs a page to return to.
 */
import { useEffect, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { KorvaSliverAppBar } from './korva_sliver_app_bar';
import { KorvaSliverAppbarTitle } from './korva_sliver_appbar_title';
import { InfoPanelWidget } from './info_panel_widget';
import { Navigator } from './navigator';
import { OverlayHost } from './overlay_host';
import { useContextExtension, type ContextExtension } from '../extensions/context_extension';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * The fixed height makes the expected sizes computable: 640 less the 100 px bar leaves 540 for the
 * content.
 */
function frame(children: ReactElement) {
  return (
    <div style={{ position: 'relative', width: 360, height: 640 }} data-testid="frame">
      {children}
    </div>
  );
}

/**
 * Callbacks run before their frame is painted, so the second one shows that a whole frame has
 * passed since the call.
 */
const nextFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/**
 * Throws when a part is absent, so a page that was not drawn fails with a clear message and
 * callers get non-null elements.
 */
function parts() {
  const bar = document.querySelector<HTMLElement>('.korva-sliver-app-bar');
  const title = document.querySelector<HTMLElement>('.my-flexible-space-bar__title');
  const scroller = document.querySelector<HTMLElement>('.korva-sliver-page__scroll');
  if (!bar || !title || !scroller) throw new Error('the page frame is not drawn');
  return { bar, title, scroller };
}

/**
 * `a` of the matrix is the horizontal scale, and it is 1 when there is no transform. parseFloat
 * drops the 'px' from the computed lengths.
 */
function titleGeometry() {
  const { bar, title } = parts();
  const barBox = bar.getBoundingClientRect();
  const style = getComputedStyle(title);
  return {
    barHeight: barBox.height,
    barTop: barBox.top,
    scale: new DOMMatrixReadOnly(style.transform).a,
    left: parseFloat(style.left),
    bottom: parseFloat(style.bottom),
  };
}

describe('KorvaSliverAppBar', () => {
  it('collapses from 100 to 56 px with the scroll position and stays pinned', async () => {
    const screen = await render(
      frame(
        <KorvaSliverAppBar
          title={<KorvaSliverAppbarTitle title="Hayvanlarım" />}
          listDelegate={{
            itemCount: 60,
            itemBuilder: (i) => <p style={{ height: 40 }}>{`Satır ${i}`}</p>,
          }}
        />,
      ),
    );
    await expect.element(screen.getByText('Hayvanlarım')).toBeVisible();
    const top = screen.getByTestId('frame').element().getBoundingClientRect().top;
    await nextFrames();
    expect(titleGeometry()).toEqual({
      barHeight: 100,
      barTop: top,
      scale: 1.5,
      left: 16,
      bottom: 0,
    });

    const { scroller } = parts();
    // The bar shrinks over 100 - 56 = 44 px of scrolling, so 22 is exactly halfway: height 100 -
    // 22 = 78, scale midway between 1.5 and 1, left midway between 16 and 48.
    scroller.scrollTop = 22;
    await expect.poll(() => titleGeometry().barHeight).toBe(78);
    expect(titleGeometry().scale).toBeCloseTo(1.25, 5);
    expect(titleGeometry().left).toBeCloseTo(32, 5);

    // Far beyond the 44 px, so the values must stop at their collapsed ends. The 60 rows of 40 px
    // give enough height to scroll this far, and an unchanged barTop shows the bar is pinned.
    scroller.scrollTop = 800;
    await expect.poll(() => titleGeometry().barHeight).toBe(56);
    expect(titleGeometry()).toEqual({ barHeight: 56, barTop: top, scale: 1, left: 48, bottom: 16 });

    scroller.scrollTop = 0;
    await expect.poll(() => titleGeometry().barHeight).toBe(100);
  });

  it('shows the panel first, then the items; short content still scrolls', async () => {
    const screen = await render(
      frame(
        <KorvaSliverAppBar
          title={<KorvaSliverAppbarTitle title="Başlık" />}
          infoPanel={<InfoPanelWidget info="Açıklama metni" />}
          listDelegate={{ itemCount: 2, itemBuilder: (i) => <p>{`Kayıt ${i + 1}`}</p> }}
        />,
      ),
    );
    await expect.element(screen.getByText('Kayıt 2')).toBeVisible();
    const texts = [...document.querySelectorAll('.korva-sliver-page__body p')].map(
      (p) => p.textContent,
    );
    expect(texts).toEqual(['Açıklama metni', 'Kayıt 1', 'Kayıt 2']);
    const { scroller } = parts();
    // Two short rows would fit the frame, yet the page must stay scrollable.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
  });

  it('lets remainingChild fill what is left below the bar', async () => {
    const screen = await render(
      frame(
        <KorvaSliverAppBar
          title={<KorvaSliverAppbarTitle title="Boş" />}
          remainingChild={<div data-testid="rest" style={{ flex: 1 }} />}
        />,
      ),
    );
    await expect.element(screen.getByTestId('rest')).toBeInTheDocument();
    const rest = screen.getByTestId('rest').element().getBoundingClientRect();
    expect(rest.top).toBe(screen.getByTestId('frame').element().getBoundingClientRect().top + 100);
    expect(rest.height).toBeGreaterThanOrEqual(640 - 100);
  });

  it('pops the nearest navigator with its back button', async () => {
    // Carries the context extension out of the component, as the hook can only be called while
    // rendering.
    const seen: { ext?: ContextExtension } = {};
    function Home(): ReactElement {
      const ext = useContextExtension();
      // Has no dependency list, so it runs after each render and keeps the latest value.
      useEffect(() => {
        seen.ext = ext;
      });
      return <p>ana sayfa</p>;
    }
    const screen = await render(
      <IonApp>
        <Navigator root={() => <Home />} />
        <OverlayHost />
      </IonApp>,
    );
    await expect.element(screen.getByText('ana sayfa')).toBeInTheDocument();
    // Not awaited here: the promise settles only when the page is popped, which the click below
    // brings about.
    const pushed = seen.ext?.push(() => (
      <KorvaSliverAppBar title={<KorvaSliverAppbarTitle title="Detay" />} />
    ));
    await screen.getByRole('button', { name: 'Geri' }).click();
    // Going back by the button hands no result to whoever pushed the page.
    await expect(pushed).resolves.toBeUndefined();
    await expect.element(screen.getByText('Detay')).not.toBeInTheDocument();
  });
});
