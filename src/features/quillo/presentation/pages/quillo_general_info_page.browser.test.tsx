/*
 * Runs the pet list page in a real browser against a real bloc, with only the repository replaced
 * by a stub. Each test sets `answer` before rendering, and the stub calls it on every request, so
 * a test can fail the first load and let the retry succeed. `asked` counts those requests, and
 * `cards` turns the rendered list into plain strings to compare.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import {
  QuilloGeneralInfoBloc,
  QuilloGeneralInfoBlocToken,
} from '../bloc/quillo_general_info_bloc';
import { QuilloGeneralInfoPage } from './quillo_general_info_page';

// Animations are switched off so that the checks don't have to wait for page transitions.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * The pets differ in what they lack: the first is complete, the second has an empty passport
 * number and no breed, the third has no passport number or sex, and the last has only an "ID" and
 * a species code without a text of its own.
 */
const PETS: QuilloGeneralInfoModel[] = [
  {
    id: 'P-1',
    name: 'Karabaş',
    species: 'D',
    sex: 'M',
    breedTr: 'Kangal',
    passportNo: 'TR',
    chipNo: '9001',
  },
  { id: 'P-2', name: 'Pisi', species: 'C', sex: 'F', passportNo: '', chipNo: '9002' },
  { id: 'P-3', name: 'Fındık', species: 'G', chipNo: '9003' },
  { id: 'P-4', species: 'X' },
];

/**
 * A function rather than a value, so reassigning it in the middle of a test changes what the next
 * request gets.
 */
let answer: () => Either<Failure, { data?: QuilloGeneralInfoModel[] }>;
let asked = 0;

// Everything the tests change is set anew here: the registrations, the answer and the counter. The
// stub has just the one repository method, hence the cast through `unknown`.
beforeEach(() => {
  sl.reset();
  answer = () => right({ data: PETS });
  asked = 0;
  const repository = {
    getGeneralInfoRepository: () => {
      asked += 1;
      return Promise.resolve(answer());
    },
  } as unknown as QuilloGeneralInfoRepository;
  // A factory builds a new bloc with an empty store for each page, so no search text or loaded
  // list carries over between tests.
  sl.registerFactory(
    QuilloGeneralInfoBlocToken,
    () => new QuilloGeneralInfoBloc(repository, new MemorySecureStore()),
  );
});
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

/**
 * Gives one string per card, its non-empty texts joined by "|", such as "1|Karabaş  -
 * Köpek|Erkek|Kangal". The badge comes first because it precedes the lines in the markup.
 */
const cards = () =>
  [...document.querySelectorAll('.quillo-pet-card')].map((card) =>
    [...card.querySelectorAll('.quillo-pet-card__badge, .quillo-pet-card__line > span')]
      .map((part) => part.textContent)
      .filter((text) => text !== '')
      .join('|'),
  );

describe('QuilloGeneralInfoPage', () => {
  it('numbers the cards and writes each pet\u2019s texts', async () => {
    const screen = await renderPage(() => <QuilloGeneralInfoPage />);
    await expect.element(screen.getByText('Pisi', { exact: false })).toBeVisible();
    // The last row shows the fallbacks together: "-" for the missing name, "Canlı" for code "X",
    // "Dişi" for the missing sex and "Tür bulunamadı" for the missing breed.
    expect(cards()).toEqual([
      '1|Karabaş  -  Köpek|Erkek|Kangal',
      '2|Pisi  -  Kedi|Dişi|Tür bulunamadı',
      '3|Fındık  -  Gelincik|Dişi|Tür bulunamadı',
      '4|-  -  Canlı|Dişi|Tür bulunamadı',
    ]);
    // Two of the four can be opened: the first pet, and the second, whose passport number is empty
    // but present. The other two have none and are drawn as plain blocks.
    expect(document.querySelectorAll('button.quillo-pet-card')).toHaveLength(2);
  });

  it('"Ara" filters the cards and numbers follow the shown list', async () => {
    const screen = await renderPage(() => <QuilloGeneralInfoPage />);
    await expect.element(screen.getByText('Pisi', { exact: false })).toBeVisible();
    await userEvent.type(screen.getByRole('textbox'), 'KEDI');
    // Polled because the typed text passes through the search debounce before the list changes.
    // The cat is second in the full list but gets number 1 here.
    await expect.poll(cards).toEqual(['1|Pisi  -  Kedi|Dişi|Tür bulunamadı']);
  });

  it.each([
    ['a 500', 'Hata', 'Lütfen daha sonra tekrar deneyiniz.'],
    [
      'no connection',
      'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz',
      'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz',
    ],
  ])('after %s the failure view, and "Tekrar Dene" shows the pets', async (_case, text, shown) => {
    // Has to be set before rendering, since the page asks for the pets as soon as it opens.
    answer = () => left(new CacheFailure(text));
    const screen = await renderPage(() => <QuilloGeneralInfoPage />);
    await expect.element(screen.getByText('Bilgiler şu anda alınamadı.')).toBeVisible();
    await expect.element(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText('Sonuç Bulunamadı').query()).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    answer = () => right({ data: PETS });
    await screen.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.poll(cards).toHaveLength(4);
    expect(cards()[0]).toBe('1|Karabaş  -  Köpek|Erkek|Kangal');
    // One request from opening the page and one from the retry button.
    expect(asked).toBe(2);
  });

  it.each([
    ['an empty list', () => right({ data: [] })],
    ['an answer without a list', () => left(noResultFailure(new CacheFailure('Sonuç bulunamadı')))],
  ])('%s shows "Sonuç Bulunamadı", not the failure view', async (_case, empty) => {
    // The second case is a `left`, yet it must end in the same empty view as a successful answer
    // with no pets.
    answer = empty;
    const screen = await renderPage(() => <QuilloGeneralInfoPage />);
    await expect.element(screen.getByText('Sonuç Bulunamadı')).toBeVisible();
    expect(screen.getByText('Bilgiler şu anda alınamadı.').query()).toBeNull();
  });
});
