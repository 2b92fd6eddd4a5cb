/*
 * Checks small shared widgets in a browser: the expandable section, the search field, the two
 * message views and the menu row. Each test renders its own widget and judges it by roles, visible
 * text, mock calls or measured boxes; the Ionic setup is the one thing they share.
 */
import { useState, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { ExpandableWidget } from './expandable_widget';
import { NoResultWidget } from './no_result_widget';
import { SearchWidget } from './search_widget';
import { TextEditingController } from './text_editing_controller';
import { KorvaErrorWidget } from './korva_error_widget';
import { MenuItemWrapper } from './menu_item_wrapper';
import { MenuItemWidget } from './menu_item_widget';

beforeAll(() => {
  // Fixes the Material Design mode and turns animations off, so results do not depend on the
  // platform or on transition timing.
  setupIonicReact({ mode: 'md', animated: false });
});

describe('ExpandableWidget', () => {
  it('runs its first action at every expansion and collapse and shows the body only while expanded', async () => {
    const first = vi.fn();
    const later = vi.fn();
    // Clicking the host's button swaps the callback from `first` to `later`, which shows whether
    // the widget keeps the action of its first render or takes the newest one.
    function Host(): ReactElement {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>yenile</button>
          <ExpandableWidget
            title="Aşılar"
            expandedChild={<p>Şap aşısı</p>}
            onExpansionChanged={n === 0 ? first : later}
          />
        </>
      );
    }
    const screen = await render(<Host />);
    const header = screen.getByRole('button', { name: 'Aşılar' });
    await expect.element(screen.getByText('Şap aşısı')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'yenile' }).click();
    await header.click();
    await expect.element(screen.getByText('Şap aşısı')).toBeVisible();
    await expect.element(header).toHaveAttribute('aria-expanded', 'true');
    // A click on the body must not toggle the widget; if it did, the header click after it would
    // open the body again instead of closing it.
    await screen.getByText('Şap aşısı').click();
    await header.click();
    await expect.element(screen.getByText('Şap aşısı')).not.toBeInTheDocument();
    // One call for opening and one for closing, both to the first render's callback although
    // `later` was passed before either click.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('SearchWidget', () => {
  it('reports each edit; clear empties the field and calls onClear once, not onChanged', async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const controller = new TextEditingController();
    const screen = await render(
      <SearchWidget
        controller={controller}
        hintText="Ara"
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Ara' });
    await field.fill('inek');
    expect(onChanged).toHaveBeenLastCalledWith('inek');
    expect(controller.text).toBe('inek');
    // The count is recorded rather than assumed, since the number of change events `fill` causes
    // does not matter, only that clearing adds none.
    const edits = onChanged.mock.calls.length;

    await screen.getByRole('button', { name: 'Temizle' }).click();
    await expect.element(field).toHaveValue('');
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(edits);
  });

  it('shows text the caller puts into the controller', async () => {
    const controller = new TextEditingController('koyun');
    const screen = await render(
      <SearchWidget
        controller={controller}
        hintText="Ara"
        onChanged={() => {}}
        onClear={() => {}}
      />,
    );
    await expect.element(screen.getByRole('textbox')).toHaveValue('koyun');
    // This edit comes from outside React, so the new text appears only if the field is subscribed
    // to the controller.
    controller.setText('keçi');
    await expect.element(screen.getByRole('textbox')).toHaveValue('keçi');
  });
});

describe('NoResultWidget and KorvaErrorWidget', () => {
  // An undefined message selects the default text, and a given one is shown unchanged.
  it.each([
    [undefined, 'Sonuç Bulunamadı'],
    [
      'Profil bilgilerinizi görüntülemek için giriş yapınız',
      'Profil bilgilerinizi görüntülemek için giriş yapınız',
    ],
  ])('NoResultWidget(%j) shows %j', async (message, shown) => {
    const screen = await render(<NoResultWidget message={message} />);
    await expect.element(screen.getByText(shown, { exact: true })).toBeVisible();
  });

  it('KorvaErrorWidget shows its two texts left to right', async () => {
    // The right-to-left parent makes the direction check meaningful: `ltr` cannot be inherited
    // here, so the widget has to set it itself.
    const screen = await render(
      <div dir="rtl">
        <KorvaErrorWidget />
      </div>,
    );
    const heading = screen.getByText('Maalesef, Bir Hata Oluştu');
    await expect.element(heading).toBeVisible();
    await expect
      .element(
        screen.getByText('Hatanın sebebini inceliyoruz ve en kısa sürede çözmek için çalışıyoruz.'),
      )
      .toBeVisible();
    expect(getComputedStyle(heading.element()).direction).toBe('ltr');
  });
});

describe('MenuItemWrapper', () => {
  it('with one tile and an empty share shows the tile on the left half', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <div style={{ width: 400 }}>
        <MenuItemWrapper>
          <MenuItemWidget onTap={onTap} image={<span>resim</span>} title="Hayvancılık" />
          <div style={{ flex: '1 1 0' }} />
        </MenuItemWrapper>
      </div>,
    );
    const tile = screen.getByRole('button', { name: /Hayvancılık/ });
    await tile.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const box = tile.element().getBoundingClientRect();
    const row = tile.element().parentElement?.getBoundingClientRect();
    expect(box.height).toBe(120);
    // The empty div takes the other share of the 400 px row, so the tile must end no further than
    // 200 px from the row's left edge.
    expect(box.right).toBeLessThanOrEqual((row?.left ?? 0) + 200);
  });
});
