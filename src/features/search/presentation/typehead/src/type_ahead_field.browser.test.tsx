/*
 * Drives the type-ahead field in a browser and pins when it asks its source, what it shows while
 * waiting, and how focus, picks and the clear button behave. Every test mounts a fresh field
 * through setup and mostly types by setting the controller's text. Tests that measure the pause
 * open the box first, then switch to fake timers, and go back to real ones before they wait for
 * rows to appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import '../../../../../core/app_theme/theme.css';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { TypeAheadField } from './type_ahead_field';

const WORDS = ['elma', 'armut', 'erik', 'incir'];

/**
 * The source may answer with an array or a promise, so tests can choose between instant, delayed
 * and failing answers. The extra button after the field gives the focus somewhere else to go.
 */
async function setup(source: (text: string) => Promise<readonly string[]> | readonly string[]) {
  const controller = new TextEditingController();
  const picked = vi.fn();
  // The spy records each request and still runs the real source, so calls can be counted while
  // rows appear as usual.
  const asked = vi.fn(source);
  const screen = await render(
    <div style={{ height: 600, overflowY: 'auto' }}>
      <TypeAheadField<string>
        suggestionSource={asked}
        suggestionBuilder={(item) => <span>{item}</span>}
        noResultsBuilder={() => <span>Sonuç yok</span>}
        onSuggestionPicked={picked}
        fieldConfiguration={{
          controller,
          hintText: 'Ara',
          suffix: (
            <button type="button" aria-label="Temizle" onClick={() => controller.clear()}>
              x
            </button>
          ),
        }}
      />
      <button type="button">başka</button>
    </div>,
  );
  return { controller, picked, asked, screen };
}

/**
 * The check for '' is needed because every word contains the empty string. "e" gives elma and
 * erik, "er" only erik, "ar" only armut.
 */
const filter = (text: string) => WORDS.filter((w) => text !== '' && w.includes(text));

// A test that fails between its two timer switches would otherwise leave the fake clock to the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TypeAheadField', () => {
  it('opens on focus and asks at once for the current (empty) text, showing nothing', async () => {
    const { asked, screen } = await setup(filter);
    const input = screen.getByRole('combobox', { name: 'Ara' });
    await expect.element(input).toHaveAttribute('aria-expanded', 'false');
    await expect.element(input).toHaveAttribute('autocapitalize', 'none');
    await input.click();
    await expect.element(input).toHaveAttribute('aria-expanded', 'true');
    // Opening does not wait for the typing pause: the one request is there as soon as the box is
    // open.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith('');
    expect(screen.getByRole('option').elements()).toHaveLength(0);
    // The answer for '' is empty too, yet the no-results view stays away; it belongs to a text
    // that finds nothing, such as "zz" below.
    expect(screen.getByText('Sonuç yok').elements()).toHaveLength(0);
  });

  it('asks once per pause of 300 ms; a cursor move asks nothing', async () => {
    const { asked, screen, controller } = await setup(filter);
    const input = screen.getByRole('combobox');
    await input.click();
    // The fake clock has to be in place before the first setText, or the pause would run on the
    // real one. Clearing the spy then drops the request made on focus.
    vi.useFakeTimers();
    asked.mockClear();
    controller.setText('e');
    controller.setText('er');
    controller.setText('eri');
    // Each change restarts the pause, so three quick ones lead to a single request for the last
    // text, at 300 ms and not at 299.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith('eri');
    vi.useRealTimers();
    await expect.element(screen.getByRole('option', { name: 'erik' })).toBeVisible();
    // Moving the caret and setting the text the field already has both leave "eri" unchanged, so
    // neither counts as typing.
    (input.element() as HTMLInputElement).setSelectionRange(0, 0);
    controller.setText('eri');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier rows, without a spinner, while a second request runs; queues one more', async () => {
    // Each request for a non-empty text parks its resolve function here, and shift() answers the
    // oldest one. The test thus decides when a request ends. The request made on focus is answered
    // at once and parks nothing.
    const answers: Array<(rows: readonly string[]) => void> = [];
    const { asked, screen, controller } = await setup((text) =>
      text === '' ? [] : new Promise<readonly string[]>((resolve) => answers.push(resolve)),
    );
    await screen.getByRole('combobox').click();
    vi.useFakeTimers();
    controller.setText('e');
    await vi.advanceTimersByTimeAsync(300);
    answers.shift()?.(['elma', 'erik']);
    // Advancing by 0 ms lets the callbacks of the resolved promise run before the next text is
    // set.
    await vi.advanceTimersByTimeAsync(0);
    controller.setText('er');
    await vi.advanceTimersByTimeAsync(300);
    // A second request runs: the rows stay, no spinner.
    expect(screen.getByRole('option').elements()).toHaveLength(2);
    expect(document.querySelector('.type-ahead ion-spinner')).toBeNull();
    controller.setText('eri');
    await vi.advanceTimersByTimeAsync(300);
    // "er" is still unanswered, so "eri" is held back even though its pause is over; two requests
    // do not run side by side.
    expect(asked).toHaveBeenCalledTimes(3); // '', 'e', 'er'; 'eri' waits
    answers.shift()?.(['erik']);
    await vi.advanceTimersByTimeAsync(0);
    // The answer to "er" releases the waiting text without another pause: the clock has moved by 0
    // ms only.
    expect(asked).toHaveBeenCalledTimes(4);
    expect(asked).toHaveBeenLastCalledWith('eri');
    answers.shift()?.(['erik']);
    vi.useRealTimers();
    await expect.element(screen.getByRole('option', { name: 'erik' })).toBeVisible();
  });

  it('shows the no-results view for a text, the error text for a failing source', async () => {
    const { screen, controller } = await setup((text) => {
      if (text === 'hata') return Promise.reject(new Error('kaynak yok'));
      return filter(text);
    });
    await screen.getByRole('combobox').click();
    controller.setText('zz');
    await expect.element(screen.getByText('Sonuç yok')).toBeVisible();
    controller.setText('hata');
    // The word comes twice because the view puts "Error: " before the error's own string, which is
    // already "Error: kaynak yok".
    await expect.element(screen.getByText('Error: Error: kaynak yok')).toBeVisible();
  });

  it('a pick blurs the field and closes the box before the callback runs', async () => {
    // Filled inside the callback, because looking at the focus after the click could not tell
    // whether the blur came before or after it.
    let focusedAtPick: Element | null = null;
    const { screen, controller, picked } = await setup(filter);
    picked.mockImplementation(() => {
      focusedAtPick = document.activeElement;
    });
    const input = screen.getByRole('combobox');
    await input.click();
    controller.setText('ar');
    await screen.getByRole('option', { name: 'armut' }).click();
    expect(picked).toHaveBeenCalledWith('armut');
    expect(focusedAtPick).not.toBe(input.element());
    await expect.element(input).toHaveAttribute('aria-expanded', 'false');
    // A pick does not write the chosen word into the field: the typed "ar" stays, not "armut".
    expect(controller.text).toBe('ar');
  });

  it('refocusing shows the same rows at once; the clear button keeps the focus', async () => {
    const { screen, controller, asked } = await setup(filter);
    const input = screen.getByRole('combobox');
    await input.click();
    controller.setText('in');
    await expect.element(screen.getByRole('option', { name: 'incir' })).toBeVisible();
    // The box covers the button below, so the focus moves there directly.
    (screen.getByRole('button', { name: 'başka' }).element() as HTMLElement).focus();
    await expect.element(input).toHaveAttribute('aria-expanded', 'false');
    asked.mockClear();
    vi.useFakeTimers();
    (input.element() as HTMLInputElement).focus();
    await vi.advanceTimersByTimeAsync(0);
    // The kept text is asked again on focus without the 300 ms pause, as the clock has moved by 0
    // ms only.
    expect(asked).toHaveBeenCalledWith('in');
    vi.useRealTimers();
    await expect.element(screen.getByRole('option', { name: 'incir' })).toBeVisible();
    await screen.getByRole('button', { name: 'Temizle' }).click();
    // Pressing a button can take the focus from an input; here the field has to have it still,
    // with its text already emptied.
    expect(document.activeElement).toBe(input.element());
    expect(controller.text).toBe('');
    // Polls instead of reading once, since the rows go only after the emptied text has been asked
    // for.
    await expect.poll(() => screen.getByRole('option').elements().length).toBe(0);
  });

  it('leaves the arrow keys alone', async () => {
    const { screen, controller } = await setup(filter);
    await screen.getByRole('combobox').click();
    controller.setText('e');
    // Rows have to be on screen first, or the key would have nothing to move to and the check
    // would prove little.
    await expect.element(screen.getByRole('option', { name: 'elma' })).toBeVisible();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(screen.getByRole('combobox').element());
  });
});
