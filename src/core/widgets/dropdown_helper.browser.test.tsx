/*
 * Drives DropdownHelper in a real browser: disabled, picking, clearing, closing without a pick,
 * and a selection changed from outside. Each case renders the field beside an OverlayHost, since
 * the choices open in a sheet outside the field itself, and then checks both what is shown and how
 * often onChanged ran. The last block pins the text form, JSON form and identity of the entity
 * used as a choice.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { DropdownHelper } from './dropdown_helper';
import { DropdownItemEntity } from './dropdown_item_entity';
import { appOverlays, OverlayHost } from './overlay_host';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Repeats until closeTop returns something falsy, so stacked sheets are drained too and a test
  // that ends with one open does not affect the next.
  while (appOverlays.closeTop()) {
    // nothing left open for the next test
  }
});

/**
 * Builds new entities on each call, so a test that compares against an item must keep the array it
 * passed in.
 */
const years = () => [
  new DropdownItemEntity('2022', 1),
  new DropdownItemEntity('2023', 2),
  new DropdownItemEntity('2024', 3),
];

function field(
  items: DropdownItemEntity[],
  onChanged: (item: DropdownItemEntity | undefined) => void,
  selectedItem?: DropdownItemEntity,
) {
  return (
    <IonApp>
      <DropdownHelper
        items={items}
        labelText="Beyan Yılı"
        hintText="Yıl seçiniz"
        popupTitle="Beyan Yılları"
        onChanged={onChanged}
        selectedItem={selectedItem}
      />
      <OverlayHost />
    </IonApp>
  );
}

/**
 * Written out rather than imported from the component, so a change to the wording there fails
 * these tests.
 */
const errorText = 'Lütfen bu alanı doldurunuz';

describe('DropdownHelper', () => {
  it('with no items is disabled, shows its hint and the error text at once, and does not open', async () => {
    const onChanged = vi.fn();
    const screen = await render(field([], onChanged));
    const box = screen.getByRole('combobox');
    await expect.element(box).toHaveAttribute('aria-disabled', 'true');
    await expect.element(screen.getByText('Yıl seçiniz')).toBeVisible();
    await expect.element(screen.getByText(errorText)).toBeVisible();
    // The spy is set before the click, because a check of openCount alone could run before a late
    // sheet appeared.
    const showSheet = vi.spyOn(appOverlays, 'showModalSheet');
    // Forced, because the field is aria-disabled and a normal click may wait for it to become
    // enabled.
    await box.click({ force: true });
    // Opening asks for the sheet in the click itself.
    expect(showSheet).not.toHaveBeenCalled();
    expect(appOverlays.openCount).toBe(0);
    expect(document.querySelector('[role="listbox"]')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('lists the items in a titled sheet; choosing the second calls onChanged once and shows it', async () => {
    const items = years();
    const onChanged = vi.fn();
    const screen = await render(field(items, onChanged));
    await expect.element(screen.getByText(errorText)).toBeVisible();
    await screen.getByRole('combobox').click();
    await expect.element(screen.getByText('Beyan Yılları')).toBeVisible();
    const options = screen.getByRole('option');
    await expect.element(options.nth(2)).toBeVisible();
    expect(options.elements().map((o) => o.textContent)).toEqual(['2022', '2023', '2024']);
    expect(document.querySelector('ion-modal input')).toBeNull();

    // Positions count from zero, so nth(1) is the second row, '2023', the same entity as items[1].
    await options.nth(1).click();
    await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    await expect.element(screen.getByRole('combobox')).toHaveTextContent('2023');
    await expect.element(screen.getByText(errorText)).not.toBeInTheDocument();

    // This button exists just while something is chosen, so it can be clicked only after the pick
    // above. Clearing is the second onChanged call, this time with undefined.
    await screen.getByRole('button', { name: 'Temizle' }).click();
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    await expect.element(screen.getByText('Yıl seçiniz')).toBeVisible();
    await expect.element(screen.getByText(errorText)).toBeVisible();
  });

  it('lists an item without a title as an empty row; closing the sheet otherwise changes nothing', async () => {
    const onChanged = vi.fn();
    const screen = await render(
      field([new DropdownItemEntity('Tamam', 1), new DropdownItemEntity(undefined, 2)], onChanged),
    );
    await screen.getByRole('combobox').click();
    const options = screen.getByRole('option');
    await expect.element(options.nth(1)).toBeInTheDocument();
    expect(options.elements().map((o) => o.textContent)).toEqual(['Tamam', '']);
    // Closes the sheet without a row being picked. The result is then not one of the items, so the
    // field returns before it touches its choice or calls onChanged.
    appOverlays.closeTop();
    await expect.element(screen.getByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    await expect.element(screen.getByText('Yıl seçiniz')).toBeVisible();
  });

  it('takes over a new selectedItem object without calling onChanged', async () => {
    const onChanged = vi.fn();
    // Lets the test body reach the state setter inside Host; it does nothing until Host has
    // mounted.
    let choose: (item: DropdownItemEntity | undefined) => void = () => {};
    function Host(): ReactElement {
      const [selected, setSelected] = useState<DropdownItemEntity | undefined>(
        new DropdownItemEntity('Adana', 1),
      );
      useEffect(() => {
        choose = setSelected;
      }, []);
      // The item list is rebuilt on every Host render, while `selected` keeps its identity until
      // choose is called. The field compares only that identity, so it need not be one of the
      // listed objects.
      return field(
        [new DropdownItemEntity('Adana', 1), new DropdownItemEntity('Bursa', 16)],
        onChanged,
        selected,
      );
    }
    const screen = await render(<Host />);
    await expect.element(screen.getByRole('combobox')).toHaveTextContent('Adana');
    choose(new DropdownItemEntity('Bursa', 16));
    await expect.element(screen.getByRole('combobox')).toHaveTextContent('Bursa');
    // Going from an object to undefined also counts as a new selection, so the hint comes back.
    choose(undefined);
    await expect.element(screen.getByText('Yıl seçiniz')).toBeVisible();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DropdownItemEntity', () => {
  it('has its title as text form and {"Adi", "Id"} as JSON form; equal only to itself', () => {
    const a = new DropdownItemEntity('2023', 7);
    expect(String(a)).toBe('2023');
    // With no title, toString falls back to the default object text instead of returning
    // undefined, which String() would reject with a TypeError.
    expect(String(new DropdownItemEntity())).toBe('[object Object]');
    expect(JSON.stringify(a)).toBe('{"Adi":"2023","Id":7}');
    // Absent values become null, because JSON.stringify would drop undefined ones and the keys
    // with them.
    expect(JSON.stringify(new DropdownItemEntity())).toBe('{"Adi":null,"Id":null}');
    // includes compares objects by identity, so the same title and id are not enough. The field's
    // own indexOf lookup follows the same rule.
    expect([a].includes(new DropdownItemEntity('2023', 7))).toBe(false);
  });
});
