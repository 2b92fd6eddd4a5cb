/*
 * Renders the calendar and history pages in a real browser and checks what a person would see:
 * texts, computed colours, sizes and line visibility. Real cubits run over stub sources whose
 * answers are deferred promises, so a test can look at the busy view first and then release the
 * answer. The two deferreds are module variables renewed before each test, and the retry tests
 * swap in a fresh one before they click.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { NoInternetConnectionException } from '../../../../core/error/exception';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { left, right, type Either } from '../../../../core/utils/either';
import { deferred, type Deferred } from '../../../../test/deferred';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { SupportItem } from '../../data/model/support_calendar_item';
import type { SupportHistoryEntity } from '../../domain/entity/support_history_entity';
import { SupportCalendarCubit, SupportCalendarCubitToken } from '../cubit/support_calendar_cubit';
import { SupportHistoryCubit, SupportHistoryCubitToken } from '../cubit/support_history_cubit';
import { SupportCalendarPage } from './support_calendar_page';
import { SupportHistoryPage } from './support_history_page';

beforeAll(() => {
  // Animations are off so that the assertions don't have to wait for transitions to end.
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * Held by the stub sources below through closures that read the variable at call time. Assigning a
 * new deferred therefore changes what the next load waits for, without registering the cubit
 * again.
 */
let calendar: Deferred<Either<Failure, readonly SupportItem[]>>;
let history: Deferred<Either<Failure, readonly SupportHistoryEntity[]>>;

beforeEach(() => {
  calendar = deferred();
  history = deferred();
  // Clears registrations left by the previous test before the stubs go in, so each test gets
  // cubits built over its own deferreds.
  sl.reset();
  sl.registerFactory(
    SupportCalendarCubitToken,
    () => new SupportCalendarCubit({ getSupportCalendar: () => calendar.promise }),
  );
  // This cubit takes a secure store as its second argument; an in-memory one with the identity
  // entry already filled lets the load go through without a sign-in step.
  sl.registerFactory(
    SupportHistoryCubitToken,
    () =>
      new SupportHistoryCubit(
        { getSupportHistory: () => history.promise },
        new MemorySecureStore({ prefTCKimlikNo: '12345678950' }),
      ),
  );
});
afterEach(closeOverlays);

const GOLD = 'rgb(192, 152, 52)';
const GREEN = 'rgb(140, 177, 68)';

function tiles(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.support-timeline-tile')];
}

/**
 * Reduces a tile to plain values, so a test can compare only the fields it cares about with
 * toMatchObject. Visibility is read from the computed style, because the before and after lines
 * are in the DOM even when hidden; a missing one would make getComputedStyle throw.
 */
function timeline(tile: HTMLElement) {
  const marker = tile.querySelector<HTMLElement>('.support-timeline-tile__marker')!;
  const line = (which: string) =>
    getComputedStyle(tile.querySelector<HTMLElement>(`[data-line="${which}"]`)!).visibility;
  const names = tile.querySelector<HTMLElement>('.support-timeline-tile__names')!;
  return {
    month: tile.querySelector<HTMLElement>('.support-timeline-tile__month')!.innerText,
    names: names.innerText,
    whiteSpace: getComputedStyle(names).whiteSpace,
    marker: getComputedStyle(marker).backgroundColor,
    size: [marker.getBoundingClientRect().width, marker.getBoundingClientRect().height],
    before: line('before'),
    after: line('after'),
  };
}

describe('SupportCalendarPage', () => {
  it('shows the busy view, then one tile per month with its markers and lines', async () => {
    const screen = await renderPage(() => <SupportCalendarPage />);
    await expect.element(screen.getByText('Destekleme Takvimi')).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    // The four months cover the separate cases: several names split by line breaks, an empty
    // string, an unset value, and an unset month whose name looks like markup.
    calendar.resolve(
      right([
        { ay: 'Ocak', destekAdi: 'A\nB\nC' },
        { ay: 'Şubat', destekAdi: '' },
        { ay: 'Mart', destekAdi: undefined },
        { ay: undefined, destekAdi: '<b>x</b>' },
      ]),
    );
    await expect.poll(() => tiles().length).toBe(4);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    const [first, second, third, last] = tiles().map(timeline);
    expect(first).toMatchObject({ month: 'Ocak', names: 'A\nB\nC', whiteSpace: 'pre-line' });
    // The first tile has nothing before it, so its upper line is hidden while the lower one leads
    // on to the next month.
    expect(first).toMatchObject({
      marker: GOLD,
      size: [20, 20],
      before: 'hidden',
      after: 'visible',
    });
    expect(second).toMatchObject({ marker: GOLD, before: 'visible', after: 'visible' });
    // Only an unset name list turns the marker green. The empty string of the second month keeps
    // it gold, so the two cases must not be merged into one falsy check.
    expect(third).toMatchObject({ month: 'Mart', names: '', marker: GREEN });
    // The last tile mirrors the first: its line above is visible and the one below hidden. Its
    // unset month falls back to "-".
    expect(last).toMatchObject({ month: '-', marker: GOLD, before: 'visible', after: 'hidden' });
    // Markup-looking names stay text.
    expect(document.querySelector('.support-timeline-tile b')).toBeNull();
    expect(last?.names).toBe('<b>x</b>');
  });

  it('draws a single month with no line above or below its marker', async () => {
    await renderPage(() => <SupportCalendarPage />);
    calendar.resolve(right([{ ay: 'Ocak', destekAdi: 'A' }]));
    await expect.poll(() => tiles().length).toBe(1);
    // A single tile is first and last at once, so both rules apply and both lines are hidden.
    expect(timeline(tiles()[0]!)).toMatchObject({ before: 'hidden', after: 'hidden' });
  });

  it.each([
    ['an answer "Sonuç bulunamadı"', left(noResultFailure(new ServerFailure('Sonuç bulunamadı')))],
    ['an empty year', right([])],
  ] as const)('shows the no-result view for %s', async (_case, answer) => {
    const screen = await renderPage(() => <SupportCalendarPage />);
    calendar.resolve(answer);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    // The no-result view and the failure view exclude each other; a no-result answer arrives as a
    // left, so this shows that it is not treated like an ordinary failure.
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  it('a failed load shows the failure view; "Tekrar Dene" loads again and shows the months', async () => {
    const screen = await renderPage(() => <SupportCalendarPage />);
    calendar.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect.element(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    // The first deferred has already settled with the failure. The new one has to be in place
    // before the click, otherwise the retry would get the old failure back at once and the busy
    // view could not be observed.
    calendar = deferred();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    calendar.resolve(right([{ ay: 'Ocak', destekAdi: 'A' }]));
    await expect.poll(() => tiles().length).toBe(1);
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });
});

describe('SupportHistoryPage', () => {
  // Collapses line breaks and runs of spaces, so a row reads as title, date and amount on one line
  // whatever the layout puts between them.
  const rows = (): string[] =>
    [...document.querySelectorAll<HTMLElement>('.support-history-row')].map((row) =>
      row.innerText.replace(/\s+/g, ' ').trim(),
    );

  it('shows the total line, then the payments in order with their fallbacks', async () => {
    const screen = await renderPage(() => <SupportHistoryPage />);
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    history.resolve(
      right([
        { odemeTarihi: '05-03-2023 13:05', adi: 'Mazot Desteği', netTutar: 1500.75 },
        { odemeTarihi: '01-04-2023 00:30', adi: 'Gübre Desteği', netTutar: 250 },
        { odemeTarihi: '12-06-2023 10:00', adi: 'Tohum Desteği', netTutar: undefined },
        { odemeTarihi: '20-09-2023 09:15', adi: undefined, netTutar: 0.35 },
        { odemeTarihi: undefined, adi: 'Toprak Analizi', netTutar: 0.1 },
      ]),
    );
    await expect
      .element(screen.getByText('2021 yılından bu yana ödenen toplam destekleme tutarı (TL):'))
      .toBeVisible();
    const total = document.querySelector<HTMLElement>('.support-history__total-amount')!;
    // 1500.75 + 250 + 0.35 + 0.1 = 1751.2; the payment with no amount adds nothing and must not
    // turn the sum into NaN.
    expect(total.innerText).toBe('1751.2');
    expect(getComputedStyle(total).color).toBe(GOLD);
    // The order is that of the answer, not sorted here. 250 is written "250.0", the unset amount
    // "-", and the row without a date simply has nothing between its title and amount.
    expect(rows()).toEqual([
      'Mazot Desteği 05-03-2023 13:05 1500.75',
      'Gübre Desteği 01-04-2023 00:30 250.0',
      'Tohum Desteği 12-06-2023 10:00 -',
      'Hizmet Adı Bulunamadı 20-09-2023 09:15 0.35',
      'Toprak Analizi 0.1',
    ]);
    const card = document.querySelector<HTMLElement>('.support-history-row')!;
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(232, 239, 217)');
    const lira = card.querySelector<HTMLElement>('[data-icon="e2bb"]')!;
    expect(getComputedStyle(lira).color).toBe(GOLD);
  });

  // Each case ends with no payments, so neither the total line nor any row may appear. The dropped
  // connection shows its own message, while the parse error is expected to read as the general
  // "try again later" text.
  it.each([
    [
      'an answer "Sonuç bulunamadı"',
      left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))),
      'Sonuç Bulunamadı',
    ],
    ['no payments', right([]), 'Sonuç Bulunamadı'],
    [
      'a dropped connection',
      left(new ServerFailure(NoInternetConnectionException.text)),
      'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz',
    ],
    [
      'an unreadable answer',
      left(new ServerFailure('TypeError: "NetTutar": expected a number')),
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
  ] as const)('with %s shows %s and no total', async (_case, answer, text) => {
    const screen = await renderPage(() => <SupportHistoryPage />);
    history.resolve(answer);
    await expect.element(screen.getByText(text)).toBeVisible();
    expect(document.querySelector('.support-history__total')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('"Tekrar Dene" after a failure shows the total and the payments', async () => {
    const screen = await renderPage(() => <SupportHistoryPage />);
    history.resolve(left(new ServerFailure('Hata')));
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    // Renewed before the click for the same reason as in the calendar retry: the settled deferred
    // can answer only with the old failure.
    history = deferred();
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    history.resolve(
      right([{ odemeTarihi: '05-03-2023 01:05', adi: 'Mazot Desteği', netTutar: 20 }]),
    );
    // Polls the helper itself, so the rows are read again until the answer has been rendered.
    await expect.poll(rows).toEqual(['Mazot Desteği 05-03-2023 01:05 20.0']);
    expect(document.querySelector<HTMLElement>('.support-history__total-amount')!.innerText).toBe(
      '20.0',
    );
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });
});
