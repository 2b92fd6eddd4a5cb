/*
 * Drives the form widgets in a real browser page and checks both what a user sees and what the
 * callbacks receive. The dropdown and date tests go through small host components that supply what
 * a page would: a text controller, callbacks, and an item list or a form. A test typically opens a
 * picker, acts in it, then reads the outcome from the field, the controller or a mock. Open sheets
 * and pickers are looked up in the whole document, so the tests rely on the clean-up that runs
 * between them.
 */
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../app_theme/theme.css';
import { closeOverlays, renderPage } from '../../test/page_harness';
import { AnimalDetailTextWidget } from './animal_detail_text_widget';
import { DateTimeWidget, FIELD_REQUIRED } from './date_time_widget';
import { FilterableDropdownWidget, FILTER_HINT } from './filterable_dropdown_widget';
import { Form, FormController } from './form';
import { TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';

beforeAll(() => {
  // The fixed mode keeps the looks independent of the browser's platform, and without animations
  // overlays open and close with no transition to wait for.
  setupIonicReact({ mode: 'md', animated: false });
});
afterEach(() => {
  // Puts the real console.log back after the test that spies on it.
  vi.restoreAllMocks();
  // Some tests end with their sheet or picker still open; left there, its rows would be found by
  // the next test's document-wide queries.
  closeOverlays();
});

const species = ['Sığır', 'Manda', 'Keçi', 'Koyun'];
/**
 * Both sides are lower-cased, so typing 'KO' looks for 'ko' and finds only 'Koyun', while 'ma'
 * finds only 'Manda'. An empty query matches every item.
 */
const lowerFilter = (list: readonly string[]) => (q: string) =>
  list.filter((s) => s.toLowerCase().includes(q.toLowerCase()));

interface DropdownHostProps {
  initial: readonly string[] | undefined;
  later?: readonly string[] | undefined;
  onChanged?: (item: string) => void;
  filter?: (q: string) => readonly string[] | undefined;
  onCleared?: () => void;
  controller?: TextEditingController;
}

/**
 * Plays the page around the dropdown: it owns the item list and writes the picked item into the
 * controller. The "yeni liste" button swaps `initial` for `later` in the same mounted view, which
 * is how the tests tell a first list from a replaced one. Without a `filter` of its own, it
 * filters whatever list is current.
 */
function DropdownHost({
  initial,
  later,
  onChanged = () => undefined,
  filter,
  onCleared,
  controller: given,
}: DropdownHostProps): ReactElement {
  const [items, setItems] = useState(initial);
  // Made in the state initializer so that one controller outlives re-renders; a new one per render
  // would lose the field's text when the list is swapped.
  const [controller] = useState(() => given ?? new TextEditingController());
  return (
    <>
      <button type="button" onClick={() => setItems(later)}>
        yeni liste
      </button>
      <FilterableDropdownWidget
        hint="Tür Seçiniz"
        label="Tür"
        icon={0xf6c8}
        items={items}
        controller={controller}
        onChanged={(item) => {
          // The field shows the picked item because the host writes it here, before the test's
          // callback hears of it.
          controller.setText(item);
          onChanged(item);
        }}
        itemToString={(s) => s}
        filter={filter ?? lowerFilter(items ?? [])}
        {...(onCleared ? { onCleared } : {})}
      />
    </>
  );
}

/**
 * Reads the rows afresh on each call, in document order, so it can be handed to expect.poll. A
 * closed sheet and an empty list both give [], which is why tests first wait for the filter field.
 */
const sheetRows = () =>
  [...document.querySelectorAll('.filterable-dropdown-sheet__row')].map((r) => r.textContent);

describe('FilterableDropdownWidget', () => {
  it('is disabled without items and enabled once a list is given', async () => {
    // An undefined list, not an empty one, is the starting state here; the button then supplies
    // the first list.
    const screen = await renderPage(() => <DropdownHost initial={undefined} later={species} />);
    const field = screen.getByRole('textbox', { name: 'Tür' });
    await expect.element(field).toBeDisabled();
    await screen.getByRole('button', { name: 'yeni liste' }).click();
    await expect.element(field).toBeEnabled();
  });

  it('filters as typed, picks an item, logs "pop çalıştı" and closes', async () => {
    // The spy still calls through to the real console.log; it only records the message.
    const log = vi.spyOn(console, 'log');
    const onChanged = vi.fn();
    const screen = await renderPage(() => <DropdownHost initial={species} onChanged={onChanged} />);
    await screen.getByRole('textbox', { name: 'Tür' }).click();
    const filterField = screen.getByPlaceholder(FILTER_HINT);
    await expect.element(filterField).toBeVisible();
    expect(sheetRows()).toEqual(species);
    await filterField.fill('KO');
    await expect.poll(sheetRows).toEqual(['Koyun']);
    await screen.getByRole('button', { name: 'Koyun' }).click();
    expect(onChanged).toHaveBeenCalledWith('Koyun');
    expect(log).toHaveBeenCalledWith('pop çalıştı');
    await expect.element(filterField).not.toBeInTheDocument();
    await expect.element(screen.getByRole('textbox', { name: 'Tür' })).toHaveValue('Koyun');
  });

  it('keeps the filter across openings; its clear button leaves the list as it was', async () => {
    // Wrapped in a mock so that its calls can be counted further down.
    const filter = vi.fn(lowerFilter(species));
    const screen = await renderPage(() => <DropdownHost initial={species} filter={filter} />);
    await screen.getByRole('textbox', { name: 'Tür' }).click();
    await screen.getByPlaceholder(FILTER_HINT).fill('ma');
    await expect.poll(sheetRows).toEqual(['Manda']);
    await screen.getByRole('button', { name: 'Manda' }).click();

    await screen.getByRole('textbox', { name: 'Tür' }).click();
    await expect.element(screen.getByPlaceholder(FILTER_HINT)).toHaveValue('ma');
    expect(sheetRows()).toEqual(['Manda']);
    // Counted after the second opening, so calls made while opening don't matter and only the
    // clear button is measured.
    const calls = filter.mock.calls.length;
    await screen.getByRole('button', { name: 'Filtreyi temizle' }).click();
    await expect.element(screen.getByPlaceholder(FILTER_HINT)).toHaveValue('');
    // Clearing empties the text without running the filter, so the rows stay at the last result,
    // ['Manda'], although the field is now blank.
    expect(sheetRows()).toEqual(['Manda']);
    expect(filter).toHaveBeenCalledTimes(calls);
  });

  // The filter's type allows undefined, and the sheet must treat that as no matches, not as "keep
  // the previous rows".
  it('a filter that gives nothing empties the list', async () => {
    const screen = await renderPage(() => (
      <DropdownHost initial={species} filter={() => undefined} />
    ));
    await screen.getByRole('textbox', { name: 'Tür' }).click();
    await screen.getByPlaceholder(FILTER_HINT).fill('x');
    await expect.poll(sheetRows).toEqual([]);
  });

  it('does not take up items given later to the same view', async () => {
    const screen = await renderPage(() => (
      <DropdownHost initial={['Simental']} later={['Holstein', 'Jersey']} />
    ));
    // The swap comes before the first opening, so the old rows can't be explained by a sheet that
    // was already open. Compare the first test, where a view that started with no list does take
    // up the later one.
    await screen.getByRole('button', { name: 'yeni liste' }).click();
    await screen.getByRole('textbox', { name: 'Tür' }).click();
    await expect.element(screen.getByPlaceholder(FILTER_HINT)).toBeVisible();
    expect(sheetRows()).toEqual(['Simental']);
  });

  it('the clear button empties the field and calls onCleared', async () => {
    const onCleared = vi.fn();
    // Made outside the host and given a text, so the test can see it being emptied.
    const controller = new TextEditingController('Keçi');
    const screen = await renderPage(() => (
      <DropdownHost initial={species} controller={controller} onCleared={onCleared} />
    ));
    await screen.getByRole('button', { name: 'Tür alanını temizle' }).click();
    expect(controller.text).toBe('');
    expect(onCleared).toHaveBeenCalledTimes(1);
  });
});

/**
 * Puts the date field inside a Form, so that `form.validate()` reaches it. The controller and the
 * form come from the test, which can then read the text and run the check from outside.
 */
function DateHost({
  onDateSelected,
  controller,
  form,
}: {
  /**
   * The returned string becomes the field's text; an empty string refuses the date.
   */
  onDateSelected: (d: Date) => string | undefined;
  controller: TextEditingController;
  form: FormController;
}): ReactElement {
  return (
    <Form controller={form}>
      <DateTimeWidget
        hint="Doğum Tarihi Seçiniz"
        label="Doğum Tarihi"
        icon={0xf073}
        controller={controller}
        onDateSelected={onDateSelected}
      />
    </Form>
  );
}

/**
 * Null until the picker is drawn, so tests poll it after tapping the field.
 */
const datetime = () => document.querySelector<HTMLIonDatetimeElement>('ion-datetime');
/**
 * Formats the local calendar day the way ion-datetime takes its bounds: 7 March 2025 gives
 * '2025-03-07'. getMonth counts from 0, hence the + 1, and toISOString would not do because it
 * gives the UTC day.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('DateTimeWidget', () => {
  it('offers today back to 365 days before, in Turkish; "Tamam" hands over local midnight', async () => {
    const onDateSelected = vi.fn(() => '07-03-2025');
    const controller = new TextEditingController();
    const screen = await renderPage(() => (
      <DateHost
        onDateSelected={onDateSelected}
        controller={controller}
        form={new FormController()}
      />
    ));
    await screen.getByRole('textbox', { name: 'Doğum Tarihi' }).click();
    await expect.poll(datetime).not.toBeNull();
    const now = new Date();
    expect(datetime()?.max).toBe(ymd(now));
    // 31,536,000,000 ms is 365 × 86,400,000, that is 365 days of 24 hours.
    expect(datetime()?.min).toBe(ymd(new Date(now.getTime() - 31_536_000_000)));
    expect(datetime()?.locale).toBe('tr-TR');
    expect(datetime()?.presentation).toBe('date');
    await screen.getByRole('button', { name: 'Tamam' }).click();
    // Built from local parts on purpose: parsing a bare '2025-03-07' would give midnight UTC,
    // which is 03:00 on a clock three hours ahead. Dates are compared by their time value here, so
    // such a shift would fail the test.
    expect(onDateSelected).toHaveBeenCalledWith(
      new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    );
    await expect
      .element(screen.getByRole('textbox', { name: 'Doğum Tarihi' }))
      .toHaveValue('07-03-2025');
  });

  it('marks the chosen day as the one pressed day button, never with aria-selected', async () => {
    const screen = await renderPage(() => (
      <DateHost
        onDateSelected={() => 'x'}
        controller={new TextEditingController()}
        form={new FormController()}
      />
    ));
    await screen.getByRole('textbox', { name: 'Doğum Tarihi' }).click();
    // The day buttons live in the picker's shadow root, which document queries don't enter.
    // Buttons hidden from assistive technology are left out, and the list is empty until the
    // picker is there.
    const days = () => [
      ...(datetime()?.shadowRoot?.querySelectorAll<HTMLButtonElement>(
        'button.calendar-day:not([aria-hidden])',
      ) ?? []),
    ];
    const pressed = () =>
      days()
        .filter((day) => day.getAttribute('aria-pressed') === 'true')
        .map((day) => day.dataset.day);
    const today = String(new Date().getDate());
    await expect.poll(pressed).toEqual([today]);
    // A disabled day could not be chosen, and today is already pressed, so neither would show the
    // mark moving.
    const other = days().find((day) => !day.disabled && day.dataset.day !== today);
    other?.click();
    // Comparing the whole list proves two things at once: the new day is pressed and the earlier
    // one no longer is.
    await expect.poll(pressed).toEqual([other?.dataset.day]);
    expect(days().filter((day) => day.hasAttribute('aria-selected'))).toEqual([]);
    // `every` would also pass on an empty list; the pressed day found above shows there are
    // buttons to check.
    expect(days().every((day) => day.hasAttribute('aria-pressed'))).toBe(true);
  });

  it('cancelling empties the field and calls nothing', async () => {
    const onDateSelected = vi.fn(() => 'x');
    // Starts with a date, since emptying an already blank field would show nothing.
    const controller = new TextEditingController('01-01-2025');
    const screen = await renderPage(() => (
      <DateHost
        onDateSelected={onDateSelected}
        controller={controller}
        form={new FormController()}
      />
    ));
    await screen.getByRole('textbox', { name: 'Doğum Tarihi' }).click();
    await screen.getByRole('button', { name: 'İptal' }).click();
    await expect.poll(() => controller.text).toBe('');
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('a refused date leaves the field empty, so the form check fails with its message', async () => {
    const controller = new TextEditingController();
    const form = new FormController();
    const screen = await renderPage(() => (
      <DateHost onDateSelected={() => ''} controller={controller} form={form} />
    ));
    await screen.getByRole('textbox', { name: 'Doğum Tarihi' }).click();
    await screen.getByRole('button', { name: 'Tamam' }).click();
    await expect.element(screen.getByRole('textbox', { name: 'Doğum Tarihi' })).toHaveValue('');
    let valid = true;
    // vi.waitFor retries only while the callback throws. A result of false ends the wait at once
    // and is judged by the expect that follows.
    await vi.waitFor(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    await expect.element(screen.getByText(FIELD_REQUIRED)).toBeVisible();
    // Filling the controller directly, without the picker, is enough for the same form to pass its
    // next check.
    controller.setText('02-02-2025');
    let again = false;
    await vi.waitFor(() => {
      again = form.validate();
    });
    expect(again).toBe(true);
  });
});

describe('TextFieldWidget', () => {
  it('accepts no 501st character and counts what is used', async () => {
    const controller = new TextEditingController();
    const screen = await renderPage(() => (
      <TextFieldWidget
        hint="Açıklama yazabilirsiniz"
        label="Açıklama"
        icon={0xf075}
        controller={controller}
        maxLength={500}
        keyboardType="multiline"
      />
    ));
    const field = screen.getByRole('textbox', { name: 'Açıklama' });
    // Filled in one go to one short of the limit, then typed key by key: 'b' becomes character 500
    // and 'c' is refused.
    await field.fill('a'.repeat(499));
    await userEvent.type(field, 'bc');
    expect(controller.text).toBe(`${'a'.repeat(499)}b`);
    await expect.element(screen.getByText('500/500')).toBeVisible();
    await screen.getByRole('button', { name: 'Açıklama alanını temizle' }).click();
    expect(controller.text).toBe('');
  });
});

describe('AnimalDetailTextWidget', () => {
  it('shows the label bold at the start and the value at the end', async () => {
    const screen = await renderPage(() => <AnimalDetailTextWidget label="Irk" value="Simental" />);
    const label = screen.getByText('Irk').element();
    const value = screen.getByText('Simental').element();
    // Computed styles report bold as the number 700.
    expect(getComputedStyle(label).fontWeight).toBe('700');
    expect(getComputedStyle(value).textAlign).toBe('right');
  });
});
