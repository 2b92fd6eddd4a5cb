/*
 * Renders the animal list page in a browser with a fake repository and checks its counts, cards,
 * search, failure view and the way to the detail page. The default answers hold two bovine animals
 * and one ovine animal without an ear tag; tests that need other answers replace them before
 * rendering, because the page loads when it appears. `countLine` and `cards` read the document
 * afresh at each call, so they can be polled while the page changes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { AnimalType } from '../../../../core/utils/animal_type';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right } from '../../../../core/utils/either';
import { failure, FakeAssetsRepository } from '../../../../test/livestock_fakes';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import { AnimalAssetsBloc, AnimalAssetsBlocToken } from '../bloc/animal_assets_bloc';
import { AnimalInfoCubit, AnimalInfoCubitToken } from '../cubit/animal_info_cubit';
import { MyAnimalAssetsPage } from './my_animal_assets_page';
import { expectFailureWithBack } from '../../../../test/failure_view_checks';

/**
 * Written out here, not imported from the page, so a change to the page's wording fails these
 * tests.
 */
const MY_ANIMAL_ASSETS_INFO =
  'Bu sayfada üzerinize kayıtlı büyükbaş ve küçükbaş hayvanlarınız listelenmektedir. Aşağıda yer alan "Ara" bölümünden hayvanlarınızı filteleyebilirsiniz.';
const NO_TAG_TEXT = 'Küpe Numarası Bulunamadı';
const noResult = () => left<Failure, never>(noResultFailure(new ServerFailure('Sonuç bulunamadı')));

let repo: FakeAssetsRepository;

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
beforeEach(() => {
  repo = new FakeAssetsRepository();
  repo.bovine = right({
    data: [
      {
        tur: 'Sığır',
        isletmeNo: 'TR060120045',
        irk: 'Simental',
        dogumTarihi: '2021-03-14',
        cinsiyet: 'Dişi',
        kupeNo: 'TR060000123401',
        animalType: AnimalType.bovine,
      },
      {
        tur: 'Manda',
        isletmeNo: 'TR060120046',
        irk: 'Anadolu Mandası',
        dogumTarihi: '2019-06-21',
        cinsiyet: 'Dişi',
        kupeNo: 'TR060000223403',
        animalType: AnimalType.bovine,
      },
    ],
  });
  // This animal shares its holding number with the second bovine one, so a search for that number
  // finds one of each kind. It has no ear tag, which gives the card that cannot be opened.
  repo.ovine = right({
    data: [
      { tur: 'Koyun', isletmeNo: 'TR060120046', irk: 'Akkaraman', animalType: AnimalType.ovine },
    ],
  });
  sl.reset();
  // The stored number "111" is what the bloc passes to the repository, hence calls such as "bovine
  // 111".
  sl.registerFactory(
    AnimalAssetsBlocToken,
    () => new AnimalAssetsBloc(repo, new MemorySecureStore({ prefTCKimlikNo: '111' })),
  );
  // Needed by the tap test: the detail page opens on its record tab, which gets this holder. The
  // other tabs are not opened here, so their holders are not registered.
  sl.registerFactory(AnimalInfoCubitToken, () => new AnimalInfoCubit(repo));
});
afterEach(closeOverlays);

const countLine = () => document.querySelector('.my-animal-assets__count');
/**
 * Takes the direct spans of each line, which leaves the number badge out of the text. Whether a
 * card opens is read from its element: a button does, a plain block does not.
 */
const cards = () =>
  [...document.querySelectorAll('.my-animal-assets__card')].map((card) => ({
    text: [...card.querySelectorAll('.my-animal-assets__line > span')]
      .map((s) => s.textContent)
      .join(' | '),
    opens: card.tagName === 'BUTTON',
  }));

describe('MyAnimalAssetsPage', () => {
  it('counts both kinds with bold numbers and draws one card per animal, bovine first', async () => {
    const screen = await renderPage(() => <MyAnimalAssetsPage />);
    await expect.element(screen.getByText('TR060000123401')).toBeVisible();
    await expect.element(screen.getByText(MY_ANIMAL_ASSETS_INFO)).toBeVisible();
    expect(countLine()?.textContent).toBe(
      '2 büyükbaş ve 1 küçükbaş olmak üzere toplam 3 hayvanınız listelenmektedir.',
    );
    // The spaces before "1" and "3" belong to the bold parts.
    expect([...(countLine()?.querySelectorAll('b') ?? [])].map((b) => b.textContent)).toEqual([
      '2 büyükbaş',
      ' 1 küçükbaş',
      ' 3',
    ]);
    expect(cards()).toEqual([
      { text: 'TR060000123401 | Dişi | Sığır, Simental | 2021-03-14', opens: true },
      { text: 'TR060000223403 | Dişi | Manda, Anadolu Mandası | 2019-06-21', opens: true },
      { text: `${NO_TAG_TEXT} | - | Koyun, Akkaraman | -`, opens: false },
    ]);
    // The badges number the cards through both kinds; the ovine card is 3, not 1 again.
    expect(
      [...document.querySelectorAll('.my-animal-assets__badge')].map((b) => b.textContent),
    ).toEqual(['1', '2', '3']);
    expect(repo.calls).toEqual(['bovine 111', 'ovine 111']);
  });

  it('filters by a holding number after the debounce and clears back to all', async () => {
    const screen = await renderPage(() => <MyAnimalAssetsPage />);
    await expect.element(screen.getByText('TR060000123401')).toBeVisible();
    // Typed in lower case, yet it must find "TR060120046", which the second bovine and the ovine
    // animal share.
    await userEvent.fill(screen.getByRole('textbox', { name: 'Ara' }), 'tr060120046');
    // Polling waits out the debounce, during which all three cards are still shown.
    await expect.poll(() => cards().length).toBe(2);
    expect(countLine()?.textContent).toBe(
      '1 büyükbaş ve 1 küçükbaş olmak üzere toplam 2 hayvanınız listelenmektedir.',
    );
    // No animal matches this text, so the no-result view appears and the counts, which follow the
    // filter, all fall to 0.
    await userEvent.fill(screen.getByRole('textbox', { name: 'Ara' }), 'SIĞIR');
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(countLine()?.textContent).toMatch(/^0 büyükbaş ve 0 küçükbaş .* toplam 0 /);
    await screen.getByRole('button', { name: 'Temizle' }).click();
    await expect.poll(() => cards().length).toBe(3);
    expect(screen.getByRole('textbox', { name: 'Ara' }).element()).toHaveValue('');
  });

  // An answer without a result counts as an empty list, not as a failure, so the count line stays
  // and the failure heading must be absent.
  it('both lists answered without a result: three zeros and the no-result view', async () => {
    repo.bovine = noResult();
    repo.ovine = noResult();
    const screen = await renderPage(() => <MyAnimalAssetsPage />);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(countLine()?.textContent).toBe(
      '0 büyükbaş ve 0 küçükbaş olmak üzere toplam 0 hayvanınız listelenmektedir.',
    );
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });

  it.each([
    { name: 'the bovine list', failing: 'bovine' as const },
    { name: 'the ovine list', failing: 'ovine' as const },
  ])(
    '$name failing shows the failure view, no count line and no card; "Tekrar Dene" lists both',
    async ({ failing }) => {
      // Keeps the working answer so that it can be put back before the retry.
      const good = repo[failing];
      repo[failing] = failure('Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz');
      const screen = await renderPage(() => <MyAnimalAssetsPage />);
      await expectFailureWithBack(
        screen,
        'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
      );
      await expect.element(screen.getByText(MY_ANIMAL_ASSETS_INFO)).toBeVisible();
      expect(countLine()).toBeNull();
      // Looks through the whole page text, so a count drawn outside the usual count line would be
      // caught too.
      expect(document.body.textContent).not.toMatch(/\d büyükbaş/);
      expect(cards()).toEqual([]);
      expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();

      repo[failing] = good;
      await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect.poll(() => cards().length).toBe(3);
      expect(countLine()?.textContent).toBe(
        '2 büyükbaş ve 1 küçükbaş olmak üzere toplam 3 hayvanınız listelenmektedir.',
      );
      expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
      // Both lists are asked each time: one failing does not stop the other from being asked, and
      // the retry repeats both, which makes four calls.
      expect(repo.calls).toEqual(['bovine 111', 'ovine 111', 'bovine 111', 'ovine 111']);
    },
  );

  it('a tap opens the animal detail with its tag and kind; the untagged card opens nothing', async () => {
    const screen = await renderPage(() => <MyAnimalAssetsPage />);
    await expect.element(screen.getByText(NO_TAG_TEXT)).toBeVisible();
    await screen.getByText(NO_TAG_TEXT).click();
    expect(screen.getByRole('heading', { name: 'Hayvan Detay' }).query()).toBeNull();
    // Matched by pattern because the button's name also holds the sex, kind and birth date. The
    // animal is the second bovine one, so its tag and "B" must arrive in the detail call below.
    await screen.getByRole('button', { name: /TR060000223403/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Hayvan Detay' })).toBeVisible();
    await expect.poll(() => repo.calls).toContain('detail TR060000223403 B');
  });
});
