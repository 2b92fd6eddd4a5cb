import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import '../../../core/app_theme/theme.css';
import { ServerFailure, type Failure } from '../../../core/error/failure';
import { sl } from '../../../core/service_locator';
import { left, right, type Either } from '../../../core/utils/either';
import { NO_RESULT_MESSAGE } from '../../../core/widgets/no_result_widget';
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { renderPage } from '../../../test/page_harness';
import type { SupportItem, SupportItemDetail } from '../data/model/support_items_response_model';
import type { SupportItemsRepository } from '../domain/repository/support_items_repository';
import {
  SupportItemsAnimalCubit,
  SupportItemsAnimalCubitToken,
  SupportItemsCubit,
  SupportItemsCubitToken,
  SupportItemsFishingCubit,
  SupportItemsFishingCubitToken,
} from './cubit/support_items_cubit';
import {
  NO_DETAIL_TEXT,
  SUPPORT_ITEMS_INFO,
  SupportItemExpanded,
  SupportItemsPage,
  SupportTabBar,
} from './support_items_page';

type Lines = Either<Failure, readonly SupportItemDetail[]>;

class FakeRepository implements SupportItemsRepository {
  readonly listCalls: string[] = [];
  readonly detailCalls: number[] = [];
  readonly pending = new Map<number, Array<Deferred<Lines>>>();
  items: Record<string, Either<Failure, readonly SupportItem[]>> = {};
  getSupportItemsWithTur(turId: string) {
    this.listCalls.push(turId);
    return Promise.resolve(this.items[turId] ?? right([]));
  }
  getSupportItemDetail(id: number) {
    this.detailCalls.push(id);
    const d = deferred<Lines>();
    this.pending.set(id, [...(this.pending.get(id) ?? []), d]);
    return d.promise;
  }
  answer(id: number, lines: Lines) {
    const d = this.pending.get(id)?.shift();
    d?.resolve(lines);
  }
}

let repo: FakeRepository;
let made: Array<{ isClosed: boolean }>;
const keep = <T extends { isClosed: boolean }>(holder: T): T => {
  made.push(holder);
  return holder;
};

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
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
    if (separator !== null) {
      expect(getComputedStyle(separator).width).toBe('2px');
      expect(getComputedStyle(separator).backgroundColor).toBe('rgb(232, 239, 217)');
    }
    expect(
      screen.getByRole('tab', { name: ['Bitkisel', 'Hayvansal', 'Balıkçılık'][selected]! }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});

describe('a row’s open part', () => {
  it.each<[string, boolean, readonly SupportItemDetail[] | undefined, string]>([
    ['loading', true, undefined, 'progressbar'],
    ['no lines yet', false, undefined, NO_DETAIL_TEXT],
    ['an empty answer', false, [], NO_DETAIL_TEXT],
  ])('%s', async (_case, loading, detailList, shows) => {
    const screen = await renderPage(() => (
      <SupportItemExpanded entity={{ id: 1, detailList }} loading={loading} />
    ));
    if (shows === 'progressbar') {
      await expect.element(screen.getByRole('progressbar')).toBeVisible();
      expect(screen.getByText(NO_DETAIL_TEXT).query()).toBeNull();
    } else {
      await expect.element(screen.getByText(shows)).toBeVisible();
      expect(screen.getByRole('progressbar').query()).toBeNull();
    }
    const box = document.querySelector('.support-items-detail__box')!;
    expect(box.getBoundingClientRect().height).toBe(100);
  });

  it('shows each line with the lira sign, the price as a real and the unit, "-" for unset values', async () => {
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
    repo.items = {
      '22': right([{ id: 1, destekAdi: 'Mazot' }, { id: 2 }]),
      '23': right([{ id: 5, destekAdi: 'Süt' }]),
    };
    const screen = await renderPage(() => <SupportItemsPage />);
    await expect.element(screen.getByText('Mazot')).toBeVisible();
    await expect.element(screen.getByText(SUPPORT_ITEMS_INFO)).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Destek Kalemleri' })).toBeVisible();
    // An unnamed item shows "-".
    await expect.element(screen.getByRole('button', { name: '-', exact: true })).toBeVisible();
    expect(repo.listCalls).toEqual(['22']);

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
    expect(repo.listCalls).toEqual(['22', '23']);
    // Rows come back collapsed; the lines show at once and nothing more is asked.
    expect(screen.getByText('250.0').query()).toBeNull();
    await screen.getByRole('button', { name: 'Mazot' }).click();
    await expect.element(screen.getByText('250.0')).toBeVisible();
    await screen.getByRole('button', { name: 'Mazot' }).click();
    expect(repo.detailCalls).toEqual([1]);
  });

  it('shows loading only in the row whose own lines are still on their way', async () => {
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
    await expect.element(screen.getByText(NO_DETAIL_TEXT)).toBeVisible();
    expect(document.querySelectorAll('.loading-widget')).toHaveLength(1);
    slow!.resolve(right([{ kalemAdi: 'Motorin', birimFiyat: 3.5, birim: 'TL/lt' }]));
    await expect.element(screen.getByText('3.5')).toBeVisible();
    expect(screen.getByText(NO_DETAIL_TEXT).elements()).toHaveLength(1);
  });

  it('asks again on the next toggle after a failed detail load', async () => {
    repo.items = { '22': right([{ id: 4, destekAdi: 'Gübre' }]) };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('button', { name: 'Gübre' }).click();
    repo.answer(4, left(new ServerFailure('Hata')));
    await expect.element(screen.getByText(NO_DETAIL_TEXT)).toBeVisible();
    await screen.getByRole('button', { name: 'Gübre' }).click();
    expect(repo.detailCalls).toEqual([4, 4]);
  });

  it.each([
    ['a failed list', left(new ServerFailure('Hata'))],
    ['an empty list', right([])],
  ] as const)('shows the no-result view for %s', async (_case, items) => {
    repo.items = { '24': items };
    const screen = await renderPage(() => <SupportItemsPage />);
    await screen.getByRole('tab', { name: 'Balıkçılık' }).click();
    await expect.element(screen.getByText(NO_RESULT_MESSAGE)).toBeVisible();
    await settle();
    expect(screen.getByRole('progressbar').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
  });

  it('survives StrictMode’s remount: one load per tab, holders still answering', async () => {
    repo.items = { '22': right([{ id: 1, destekAdi: 'Mazot' }]) };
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
    await expect.element(screen.getByText(NO_RESULT_MESSAGE)).toBeVisible();
    expect(made).toHaveLength(2);
    expect(made.some((h) => h.isClosed)).toBe(false);
    await screen.unmount();
    await settle();
    expect(made.every((h) => h.isClosed)).toBe(true);
  });
});
