/*
 * Tests the support items page and its parts in a real browser, with real cubits over one fake
 * repository that serves all three kinds. List requests are answered at once from a table, while
 * each detail request stays open until the test answers it, which makes loading states and
 * out-of-order answers observable. The fake logs its calls, so the tests can prove what was not
 * requested again. Every cubit the locator makes is also recorded, to check when holders are
 * created and closed.
 */
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../core/error/failure';
import { sl } from '../../../core/service_locator';
import { left, right, type Either } from '../../../core/utils/either';
import { InternalServerErrorException } from '../../../core/error/exception';
import { noResultFailure } from '../../../core/error/no_result';
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { renderPage } from '../../../test/page_harness';
import type { SupportItem, SupportItemDetail } from '../data/model/support_items_response_model';
import type {
  SupportItemsAnimalRepository,
  SupportItemsFishingRepository,
  SupportItemsRepository,
} from '../domain/repository/support_items_repository';
import {
  SupportItemsAnimalCubit,
  SupportItemsAnimalCubitToken,
  SupportItemsCubit,
  SupportItemsCubitToken,
  SupportItemsFishingCubit,
  SupportItemsFishingCubitToken,
} from './cubit/support_items_cubit';
import { SupportItemExpanded, SupportItemsPage, SupportTabBar } from './support_items_page';

type Lines = Either<Failure, readonly SupportItemDetail[]>;

/**
 * Plays the plant, animal and fishing repositories together. The animal and fishing methods
 * forward to the plant ones, so all calls land in the same two logs in the order they were made.
 */
class FakeRepository
  implements SupportItemsRepository, SupportItemsAnimalRepository, SupportItemsFishingRepository
{
  readonly listCalls: string[] = [];
  readonly detailCalls: number[] = [];
  /**
   * A queue per id rather than a single entry, because two rows may share an id and a failed
   * request may be repeated for the same one.
   */
  readonly pending = new Map<number, Array<Deferred<Lines>>>();
  /**
   * Looked up when a list is requested, so a test can replace it between a failure and its retry.
   * A kind without an entry gets an empty list.
   */
  items: Record<string, Either<Failure, readonly SupportItem[]>> = {};
  getSupportItemsWithTur(turId: string) {
    this.listCalls.push(turId);
    return Promise.resolve(this.items[turId] ?? right([]));
  }
  getSupportItemDetail(id: number) {
    this.detailCalls.push(id);
    const d = deferred<Lines>();
    // Stores a new array instead of pushing, so an array a test took out earlier keeps its
    // contents.
    this.pending.set(id, [...(this.pending.get(id) ?? []), d]);
    return d.promise;
  }
  getSupportItemsAnimalWithTur = (turId: string) => this.getSupportItemsWithTur(turId);
  getSupportItemAnimalDetail = (id: number) => this.getSupportItemDetail(id);
  getSupportItemsFishingWithTur = (turId: string) => this.getSupportItemsWithTur(turId);
  getSupportItemFishingDetail = (id: number) => this.getSupportItemDetail(id);
  /**
   * Settles the oldest open request for the id and removes it, so a second call reaches the next
   * one. With nothing open it does nothing, and the test then fails at its next visible check.
   */
  answer(id: number, lines: Lines) {
    const d = this.pending.get(id)?.shift();
    d?.resolve(lines);
  }
}

let repo: FakeRepository;
let made: Array<{ isClosed: boolean }>;
/**
 * Records a holder on its way out of the factory and returns it unchanged, so the page gets the
 * real cubit while the test can watch isClosed.
 */
const keep = <T extends { isClosed: boolean }>(holder: T): T => {
  made.push(holder);
  return holder;
};

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
// The repository is replaced before the factories are registered, and they read the variable only
// when a cubit is made, so no calls leak from one test into the next.
beforeEach(() => {
  repo = new FakeRepository();
  made = [];
  sl.reset();
  sl.registerFactory(SupportItemsCubitToken, () => keep(new SupportItemsCubit(repo)));
  sl.registerFactory(SupportItemsAnimalCubitToken, () => keep(new SupportItemsAnimalCubit(repo)));
  sl.registerFactory(SupportItemsFishingCubitToken, () => keep(new SupportItemsFishingCubit(repo)));
});

/** The tab bar's children as labels and "|" for a separator. */
const tabBar = () =>
  [...document.querySelectorAll('.support-items-tabs > *')].map((el) =>
    el.classList.contains('support-items-tabs__separator') ? '|' : el.textContent,
  );

describe('the tab bar', () => {
  // With the middle tab selected both gaps touch it, so no separator is left; with an outer tab
  // selected only the gap on the far side gets one.
  it.each([
    [0, ['Bitkisel', 'Hayvansal', '|', 'Balıkçılık']],
    [1, ['Bitkisel', 'Hayvansal', 'Balıkçılık']],
    [2, ['Bitkisel', '|', 'Hayvansal', 'Balıkçılık']],
  ])('with tab %i selected puts the separator between the other two', async (selected, bar) => {
    const screen = await renderPage(() => (
      <SupportTabBar selectedIndex={selected} onSelect={() => undefined} />
    ));
    await expect.element(screen.getByRole('tab', { name: 'Bitkisel' })).toBeVisible();
    expect(tabBar()).toEqual(bar);
    const separator = document.querySelector('.support-items-tabs__separator');
    // The middle-tab case has no separator to measure, so the style checks are skipped there; the
    // tabBar comparison above has already covered its absence.
    if (separator !== null) {
      expect(getComputedStyle(separator).width).toBe('2px');
      expect(getComputedStyle(separator).backgroundColor).toBe('rgb(232, 239, 217)');
    }
    expect(
      screen.getByRole('tab', { name: ['Bitkisel', 'Hayvansal', 'Balıkçılık'][selected]! }),
    ).toHaveAttribute('aria-selected', 'true');
    // The bar keeps its 40; each tab's tap area is 44 high.
    const tabs = document.querySelector('.support-items-tabs')!;
    expect(tabs.getBoundingClientRect().height).toBe(40);
    for (const tab of document.querySelectorAll('.support-items-tabs__tab')) {
      expect(tab.getBoundingClientRect().height).toBe(44);
    }
  });
});

describe('a row’s open part', () => {
  // An undefined list and an empty one must read the same once nothing is loading; only the
  // loading flag brings up the progress bar.
  it.each<[string, boolean, readonly SupportItemDetail[] | undefined, string]>([
    ['loading', true, undefined, 'progressbar'],
    ['no lines yet', false, undefined, 'Destek detayları bulunamadı'],
    ['an empty answer', false, [], 'Destek detayları bulunamadı'],
  ])('%s', async (_case, loading, detailList, shows) => {
    const screen = await renderPage(() => (
      <SupportItemExpanded entity={{ id: 1, detailList }} loading={loading} />
    ));
    if (shows === 'progressbar') {
      await expect.element(screen.getByRole('progressbar')).toBeVisible();
      expect(screen.getByText('Destek detayları bulunamadı').query()).toBeNull();
    } else {
      await expect.element(screen.getByText(shows)).toBeVisible();
      expect(screen.getByRole('progressbar').query()).toBeNull();
    }
    // The loading box and the empty box have the same height, so a row doesn't jump when an empty
    // answer replaces the spinner.
    const box = document.querySelector('.support-items-detail__box')!;
    expect(box.getBoundingClientRect().height).toBe(100);
  });

  it('shows each line with the lira sign, the price as a real and the unit, "-" for unset values', async () => {
    // The lines are given with sira 2, 1, 3 and expected in that same order: the component draws
    // the list as it stands and doesn't sort by sira. The third line has nothing else set, which
    // exercises each fallback.
    const screen = await renderPage(() => (
      <SupportItemExpanded
        entity={{
          id: 1,
          detailList: [
            { sira: 2, kalemAdi: 'Buğday', birimFiyat: 250, birim: 'TL/da' },
            { sira: 1, kalemAdi: 'Arpa', birimFiyat: 12.75, birim: 'TL/kg' },
            { sira: 3 },
          ],
        }}
        loading={false}
      />
    ));
    await expect.element(screen.getByText('Buğday')).toBeVisible();
    const lines = [...document.querySelectorAll('.support-items-line')].map((line) => [
      line.querySelector('.support-items-line__title')?.textContent,
      line.querySelector('[data-icon]')?.getAttribute('data-icon'),
      line.querySelector('.support-items-line__amount')?.textContent,
      line.querySelector('.support-items-line__unit')?.textContent,
    ]);
    expect(lines).toEqual([
      ['Buğday', 'e2bb', '250.0', 'TL/da'],
      ['Arpa', 'e2bb', '12.75', 'TL/kg'],
      ['-', 'e2bb', '-', '-'],
    ]);
    const lira = document.querySelector('.support-items-line__lira')!;
    expect(getComputedStyle(lira).color).toBe('rgb(192, 152, 52)');
  });
});

describe('SupportItemsPage', () => {
  it('loads only the crop items, loads each tab once, and keeps loaded lines across tabs', async () => {
    // The keys are the kind ids passed to the repository: '22' is requested by the first tab, '23'
    // by the second, and '24' by the third.
    repo.items = {
      '22': right([{ id: 1, destekAdi: 'Mazot' }, { id: 2 }]),
      '23': right([{ id: 5, destekAdi: 'Süt' }]),
    };
    const screen = await renderPage(() => <SupportItemsPage />);
    await expect.element(screen.getByText('Mazot')).toBeVisible();
    await expect
      .element(
        screen.getByText(
          'Halvenor Bakanlığı tarafından sağlanan destek kalemlerine ve birim fiyatlarına bu ekrandan erişebilirsiniz.',
        ),
      )
      .toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Destek Kalemleri' })).toBeVisible();
    // An unnamed item shows "-".
    await expect.element(screen.getByRole('button', { name: '-', exact: true })).toBeVisible();
    // Showing the page may load the selected tab only; the other kinds wait until their tabs are
    // opened.
    expect(repo.listCalls).toEqual(['22']);

    // Three taps open, close and reopen the row while its request is still open. Just one detail
    // call may result, so a repeated tap must not start a second request for the same entity.
    await screen.getByRole('button', { name: 'Mazot' }).click();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await screen.getByRole('button', { name: 'Mazot' }).click();
    await screen.getByRole('button', { name: 'Mazot' }).click();
    expect(repo.detailCalls).toEqual([1]);
    repo.answer(1, right([{ kalemAdi: 'Motorin', birimFiyat: 250, birim: 'TL/lt' }]));
    await expect.element(screen.getByText('250.0')).toBeVisible();

    await screen.getByRole('tab', { name: 'Hayvansal' }).click();
    await expect.element(screen.getByText('Süt')).toBeVisible();
    await screen.getByRole('tab', { name: 'Bitkisel' }).click();
    await expect.element(screen.getByText('Mazot')).toBeVisible();
    // Going back to the first tab adds no third entry, because its holder and loaded list outlive
    // the tab switch.
    expect(repo.listCalls).toEqual(['22', '23']);
    // Rows come back collapsed; the lines show at once and nothing more is asked.
    expect(screen.getByText('250.0').query()).toBeNull();
    // Reopening shows the stored lines and closing fires the expansion callback again; since the
    // entity now has a detail list, neither tap leads to a request.
    await screen.getByRole('button', { name: 'Mazot' }).click();
    await expect.element(screen.getByText('250.0')).toBeVisible();
    await screen.getByRole('button', { name: 'Mazot' }).click();
    expect(repo.detailCalls).toEqual([1]);
  });

  it('shows loading only in the row whose own lines are still on their way', async () => {
    // Both rows carry id 7, so anything that matched loading rows by id alone would mix them up.
    repo.items = {
      '22': right([
        { id: 7, destekAdi: 'Yavaş' },
        { id: 7, destekAdi: 'Hızlı' },
      ]),
    };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('button', { name: 'Yavaş' }).click();
    await screen.getByRole('button', { name: 'Hızlı' }).click();
    expect(repo.detailCalls).toEqual([7, 7]);
    // The second request for id 7 answers first, with no lines.
    const [slow, fast] = repo.pending.get(7)!;
    fast!.resolve(right([]));
    await expect.element(screen.getByText('Destek detayları bulunamadı')).toBeVisible();
    // The fast row has switched to its empty text, so one spinner must remain, in the slow row.
    // Clearing the loading state by id would leave none.
    expect(document.querySelectorAll('.loading-widget')).toHaveLength(1);
    slow!.resolve(right([{ kalemAdi: 'Motorin', birimFiyat: 3.5, birim: 'TL/lt' }]));
    await expect.element(screen.getByText('3.5')).toBeVisible();
    // The late lines belong to the slow row only; the fast row keeps its empty text and isn't
    // overwritten by them.
    expect(screen.getByText('Destek detayları bulunamadı').elements()).toHaveLength(1);
  });

  it('a failed detail load shows the failure in its row; "Tekrar Dene" asks again', async () => {
    repo.items = {
      '22': right([
        { id: 4, destekAdi: 'Gübre' },
        { id: 5, destekAdi: 'Mazot' },
      ]),
    };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('button', { name: 'Gübre' }).click();
    repo.answer(4, left(new ServerFailure(InternalServerErrorException.text)));
    // The locator is resolved again on each use, so the retry button below is looked up inside the
    // failure view of this row and not elsewhere on the page.
    const row = screen.getByRole('alert');
    await expect.element(row.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect
      .element(row.getByText('Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz'))
      .toBeVisible();
    expect(screen.getByText('Destek detayları bulunamadı').query()).toBeNull();
    await row.getByRole('button', { name: 'Tekrar Dene' }).click();
    expect(repo.detailCalls).toEqual([4, 4]);
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The failed request has already left the queue, so this settles the one that the retry
    // opened.
    repo.answer(4, right([{ kalemAdi: 'Kompoze', birimFiyat: 7.5, birim: 'TL/kg' }]));
    await expect.element(screen.getByText('7.5')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a detail answer "Sonuç bulunamadı" (no result) reads as no lines, and toggling asks again', async () => {
    repo.items = { '22': right([{ id: 4, destekAdi: 'Gübre' }]) };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('button', { name: 'Gübre' }).click();
    // A no-result failure leaves the entity without a detail list. That is why it reads as empty
    // here, yet the next toggle still counts as a row with nothing loaded.
    repo.answer(4, left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))));
    await expect.element(screen.getByText('Destek detayları bulunamadı')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
    // This tap closes the row, and it still asks again: the callback runs on every expansion
    // change, not only on opening.
    await screen.getByRole('button', { name: 'Gübre' }).click();
    expect(repo.detailCalls).toEqual([4, 4]);
  });

  it.each([
    ['an empty list', right([]), 'Sonuç Bulunamadı'],
    [
      'a "Sonuç bulunamadı" answer',
      left(noResultFailure(new ServerFailure('Sonuç bulunamadı'))),
      'Sonuç Bulunamadı',
    ],
    ['a failed list', left(new ServerFailure('Hata')), 'Bilgiler şu anda alınamadı.'],
  ] as const)('with %s the tab shows %s', async (_case, items, text) => {
    // Only the third kind gets this answer. The first tab falls back to an empty list, so the test
    // has to switch tabs before it looks for the text.
    repo.items = { '24': items };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('tab', { name: 'Balıkçılık' }).click();
    await expect.element(screen.getByText(text)).toBeVisible();
    // Lets outstanding work finish first, so a spinner that came back late would be caught by the
    // next check.
    await settle();
    expect(screen.getByRole('progressbar').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
  });

  it('"Tekrar Dene" after a failed list asks the same kind again and shows the rows', async () => {
    repo.items = { '22': left(new ServerFailure('Hata')) };
    const screen = await renderPage(() => <SupportItemsPage />);
    await expect.element(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    // Replaced before the click because the fake reads the table at the moment of the call. The
    // call log then shows that the retry used the same kind id.
    repo.items = { '22': right([{ id: 1, destekAdi: 'Mazot' }]) };
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.element(screen.getByRole('button', { name: 'Mazot' })).toBeVisible();
    expect(repo.listCalls).toEqual(['22', '22']);
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('survives StrictMode’s remount: one load per tab, holders still answering', async () => {
    repo.items = { '22': right([{ id: 1, destekAdi: 'Mazot' }]) };
    // In development StrictMode runs each effect, its cleanup and the effect again. Closing the
    // holders in that first cleanup would leave the page with dead cubits, and forgetting them
    // would load the list twice.
    const screen = await renderPage(() => (
      <StrictMode>
        <SupportItemsPage />
      </StrictMode>
    ));
    await screen.getByRole('button', { name: 'Mazot' }).click();
    repo.answer(1, right([{ kalemAdi: 'Motorin', birimFiyat: 250, birim: 'TL/lt' }]));
    await expect.element(screen.getByText('250.0')).toBeVisible();
    expect(repo.listCalls).toEqual(['22']);
    expect(repo.detailCalls).toEqual([1]);
  });

  it('makes a holder only for the tabs shown and closes them all with the page', async () => {
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('tab', { name: 'Balıkçılık' }).click();
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    // One holder for the first tab and one for the fishing tab; the animal tab was never opened,
    // so nothing was made for it.
    expect(made).toHaveLength(2);
    expect(made.some((h) => h.isClosed)).toBe(false);
    await screen.unmount();
    // The page puts off closing to a microtask after unmounting, so checking isClosed straight
    // after unmount could be too early.
    await settle();
    expect(made.every((h) => h.isClosed)).toBe(true);
  });
});
