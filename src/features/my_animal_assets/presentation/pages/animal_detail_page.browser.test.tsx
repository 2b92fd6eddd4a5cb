/*
 * Renders the animal detail page in a browser against fakes and checks which tab asks for which
 * data, and when. Before each test the fakes and holder factories are built anew; a test then
 * adjusts the answers, renders the page, taps tabs and compares the drawn rows with the recorded
 * calls. Vaccine calls are recorded in `vaccineCalls` and the others in `repo.calls`, so counting
 * loads takes both. Answers for the record tab must be set before rendering, because that tab
 * loads at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import '../../../../core/app_theme/theme.css';
import { sl } from '../../../../core/service_locator';
import { AnimalType } from '../../../../core/utils/animal_type';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import { failure, FakeAssetsRepository } from '../../../../test/livestock_fakes';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { TagQueryRepository } from '../../../tag-query';
import { AnimalInfoCubit, AnimalInfoCubitToken } from '../cubit/animal_info_cubit';
import { ChildrenInfoCubit, ChildrenInfoCubitToken } from '../cubit/children_info_cubit';
import {
  InseminationInfoCubit,
  InseminationInfoCubitToken,
} from '../cubit/insemination_info_cubit';
import { VaccineInfoCubit, VaccineInfoCubitToken } from '../cubit/vaccine_info_cubit';
import { AnimalDetailPage } from './animal_detail_page';

interface VaccineQueryAnswer {
  columnNames: string[];
  data?: { asiGrubu?: string; asiTarihi?: string }[];
}

/**
 * A failure marked as "no result", which a tab answers with its own text instead of the failure
 * view. `never` on the right side lets the one value stand in for the different answer types.
 */
const noResult = (text = 'Sonuç bulunamadı') =>
  left<Failure, never>(noResultFailure(new ServerFailure(text)));

let repo: FakeAssetsRepository;
let vaccineCalls: string[];
/** The vaccine answer; the list with "Şap" unless set. */
let vaccinesAnswer: Either<Failure, VaccineQueryAnswer> | undefined;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(() => {
  repo = new FakeAssetsRepository();
  // The stay of 0 is a real value and must be drawn as "0"; the fields left out here must be drawn
  // as "-".
  repo.detail = right({ kupeNo: 'TR06', durum: 'Aktif', bulunduguKaldigiSure: 0 });
  repo.children = right({ data: [{ tagId: 'TR07', sex: 'Dişi' }] });
  repo.insemination = right([{ bogaKulakNo: 'TR01', tohumlamaTarihi: '2024-02-01T00:00:00' }]);
  vaccineCalls = [];
  vaccinesAnswer = undefined;
  // Reads `vaccinesAnswer` at each call, not once at setup, so a test can fail the first load and
  // let the retry succeed. Setting it back to undefined restores the "Şap" list.
  const answer = () =>
    Promise.resolve(
      vaccinesAnswer ??
        right({ columnNames: [], data: [{ asiGrubu: 'Şap', asiTarihi: '2024-03-18' }] }),
    );
  const vaccines: TagQueryRepository = {
    // The page needs no tag query, so a call to one rejects instead of returning data.
    getBovineTagQuery: () => Promise.reject(new Error('not used')),
    getOvineTagQuery: () => Promise.reject(new Error('not used')),
    // The comma expression records the call first and then returns the answer, giving entries such
    // as "bovine TR06".
    getBovineVaccineQuery: (e) => (vaccineCalls.push(`bovine ${String(e.kupeNo)}`), answer()),
    getOvineVaccineQuery: (e) => (vaccineCalls.push(`ovine ${String(e.kupeNo)}`), answer()),
  };
  // Registering again after the reset ties the holders to this test's `repo` and `vaccines`, not
  // to those of the test before.
  sl.reset();
  sl.registerFactory(AnimalInfoCubitToken, () => new AnimalInfoCubit(repo));
  sl.registerFactory(ChildrenInfoCubitToken, () => new ChildrenInfoCubit(repo));
  sl.registerFactory(InseminationInfoCubitToken, () => new InseminationInfoCubit(repo));
  sl.registerFactory(VaccineInfoCubitToken, () => new VaccineInfoCubit(vaccines));
});
afterEach(closeOverlays);

/**
 * Reads the rows of one tab's panel as "label: value", from the first and second child of each
 * row. Panels of opened tabs stay in the document, so without the `data-tab` scope rows of several
 * tabs would mix.
 */
const rowsOf = (tab: string) =>
  [...document.querySelectorAll(`[data-tab="${tab}"] .animal-detail-text-widget`)].map(
    (row) => `${row.children[0]?.textContent ?? ''}: ${row.children[1]?.textContent ?? ''}`,
  );

/** Taps a tab the way a finger does: on the segment button (its role="tab" is inside). */
const openTab = (label: string) =>
  userEvent.click(
    [...document.querySelectorAll('ion-segment-button')].find((b) => b.textContent === label)!,
  );

describe('AnimalDetailPage', () => {
  it('loads only the record at first; each tab loads once, when first selected, and is kept', async () => {
    const screen = await renderPage(() => (
      <AnimalDetailPage kupeNo="TR06" animalType={AnimalType.ovine} />
    ));
    await expect.element(screen.getByText('Aktif')).toBeVisible();
    // Compares the whole list, so the order of the rows counts too: three given values and nine
    // dashes.
    expect(rowsOf('record')).toEqual([
      'Küpe Numarası: TR06',
      'Durum: Aktif',
      'Irk: -',
      'Bulunduğu İşletme: -',
      'Bulunduğu İl: -',
      'Bulunduğu İlçe: -',
      'Bulunduğu Mahalle: -',
      'Anne Küpe No: -',
      'İşletmede Kaldığı Süre: 0',
      'Cinsiyet: -',
      'Doğum Tarihi: -',
      'İşletmeye Geliş Tarihi: -',
    ]);
    expect(repo.calls).toEqual(['detail TR06 K']);
    // The panel exists from the start but has no children until its tab is selected.
    expect(document.querySelector('[data-tab="children"]')?.childElementCount).toBe(0);

    await openTab('Yavruları');
    await expect.poll(() => rowsOf('children')).toContain('Küpe Numarası: TR07');
    await openTab('Aşı Bilgileri');
    await expect
      .poll(() => rowsOf('vaccines'))
      .toEqual(['Aşı Grubu: Şap', 'Aşı Tarihi: 2024-03-18']);
    await openTab('Suni Tohumlama');
    await expect
      .poll(() => rowsOf('insemination'))
      .toEqual([
        'Boğa Küpe Numarası: TR01',
        'Boğa Adı: -',
        'Boğa Irkı: -',
        'Tohumalama Tarihi: 2024-02-01T00:00:00',
      ]);
    // Both tabs were opened before, so going back must add no call: the lists below still hold one
    // entry per tab.
    await openTab('Yavruları');
    await openTab('Hayvan Bilgileri');
    expect(repo.calls).toEqual(['detail TR06 K', 'children TR06', 'insemination TR06']);
    expect(vaccineCalls).toEqual(['ovine TR06']);
    expect(rowsOf('children')).toContain('Küpe Numarası: TR07');
  });

  it('asks with "B" and the bovine vaccine query for a bovine animal', async () => {
    await renderPage(() => <AnimalDetailPage kupeNo="TR06" animalType={AnimalType.bovine} />);
    await openTab('Aşı Bilgileri');
    await expect.poll(() => vaccineCalls).toEqual(['bovine TR06']);
    expect(repo.calls).toEqual(['detail TR06 B']);
  });

  it('shows each tab’s own text for an answer without a result, an empty offspring list as nothing', async () => {
    repo.detail = noResult('Detay bilgisi bulunamadı');
    repo.children = right({ data: [] });
    repo.insemination = noResult();
    vaccinesAnswer = noResult();
    const screen = await renderPage(() => (
      <AnimalDetailPage kupeNo="TR06" animalType={AnimalType.ovine} />
    ));
    await expect.element(screen.getByText('Hayvan bilgisi bulunamadı')).toBeVisible();
    await openTab('Yavruları');
    // An empty offspring list draws no row or text to wait for, so the recorded call is the sign
    // that the tab has asked.
    await expect.poll(() => repo.calls).toContain('children TR06');
    expect(screen.getByText('Yavru bilgisi bulunamadı').query()).toBeNull();
    await openTab('Aşı Bilgileri');
    await expect.element(screen.getByText('Aşı bilgisi bulunamadı')).toBeVisible();
    await openTab('Suni Tohumlama');
    await expect.element(screen.getByText('Suni tohumlama bilgisi bulunamadı')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it('a missing offspring answer shows "Yavru bilgisi bulunamadı"', async () => {
    // Unlike `right({ data: [] })` in the test above, this answer has no result at all, and only
    // then does the offspring tab show its text.
    repo.children = noResult();
    const screen = await renderPage(() => (
      <AnimalDetailPage kupeNo="TR06" animalType={AnimalType.ovine} />
    ));
    await openTab('Yavruları');
    await expect.element(screen.getByText('Yavru bilgisi bulunamadı')).toBeVisible();
  });

  // `fail` and `heal` are functions because this table is built before `beforeEach` has created
  // `repo`; they must touch the fake only once the test runs.
  it.each([
    {
      tab: 'Hayvan Bilgileri',
      key: 'record',
      fail: () => (repo.detail = failure()),
      heal: () => (repo.detail = right({ kupeNo: 'TR06', durum: 'Aktif' })),
      shown: 'Durum: Aktif',
    },
    {
      tab: 'Yavruları',
      key: 'children',
      fail: () => (repo.children = failure()),
      heal: () => (repo.children = right({ data: [{ tagId: 'TR07' }] })),
      shown: 'Küpe Numarası: TR07',
    },
    {
      tab: 'Aşı Bilgileri',
      key: 'vaccines',
      fail: () => (vaccinesAnswer = failure()),
      heal: () => (vaccinesAnswer = undefined),
      shown: 'Aşı Grubu: Şap',
    },
    {
      tab: 'Suni Tohumlama',
      key: 'insemination',
      fail: () => (repo.insemination = failure()),
      heal: () => (repo.insemination = right([{ bogaKulakNo: 'TR01' }])),
      shown: 'Boğa Küpe Numarası: TR01',
    },
  ])(
    'a failed load of "$tab" shows the failure view in that tab alone; "Tekrar Dene" loads it',
    async ({ tab, key, fail, heal, shown }) => {
      fail();
      const screen = await renderPage(() => (
        <AnimalDetailPage kupeNo="TR06" animalType={AnimalType.ovine} />
      ));
      // The record tab is already open. For the other tabs, waiting for "Aktif" first shows that
      // the record loaded well, so the failure view counted below belongs to the tapped tab.
      if (key !== 'record') {
        await expect.element(screen.getByText('Aktif')).toBeVisible();
        await openTab(tab);
      }
      const retry = screen.getByRole('button', { name: 'Tekrar Dene' });
      await expect.element(retry).toBeVisible();
      await expect
        .element(screen.getByRole('heading', { name: 'Bilgiler şu anda alınamadı.' }))
        .toBeVisible();
      // One failure view on the whole page, and the next check places it inside the failing tab's
      // panel.
      expect(document.querySelectorAll('.failure-view')).toHaveLength(1);
      expect(document.querySelector(`[data-tab="${key}"] .failure-view`)).not.toBeNull();
      expect(document.querySelector(`[data-tab="${key}"] .no-result-widget`)).toBeNull();
      await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();

      heal();
      // Counted just before the retry. For the offspring tab that is 2 (record and offspring), and
      // after the retry it must be 3: the failed tab loads once more and the record is not asked
      // again.
      const calls = repo.calls.length + vaccineCalls.length;
      await retry.click();
      await expect.poll(() => rowsOf(key)).toContain(shown);
      expect(repo.calls.length + vaccineCalls.length).toBe(calls + 1);
      expect(document.querySelector('.failure-view')).toBeNull();
    },
  );
});
