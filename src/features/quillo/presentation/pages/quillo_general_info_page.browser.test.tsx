import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { sl } from '../../../../core/service_locator';
import { right } from '../../../../core/utils/either';
import { closeOverlays, renderPage } from '../../../../test/page_harness';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import {
  QuilloGeneralInfoBloc,
  QuilloGeneralInfoBlocToken,
} from '../bloc/quillo_general_info_bloc';
import { QuilloGeneralInfoPage } from './quillo_general_info_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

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

beforeEach(() => {
  sl.reset();
  const repository = {
    getGeneralInfoRepository: () => Promise.resolve(right({ data: PETS })),
  } as unknown as QuilloGeneralInfoRepository;
  sl.registerFactory(
    QuilloGeneralInfoBlocToken,
    () => new QuilloGeneralInfoBloc(repository, new MemorySecureStore()),
  );
});
afterEach(() => {
  closeOverlays();
  vi.restoreAllMocks();
});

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
    expect(cards()).toEqual([
      '1|Karabaş  -  Köpek|Erkek|Kangal',
      '2|Pisi  -  Kedi|Dişi|Tür bulunamadı',
      '3|Fındık  -  Gelincik|Dişi|Tür bulunamadı',
      '4|-  -  Canlı|Dişi|Tür bulunamadı',
    ]);
    expect(document.querySelectorAll('button.quillo-pet-card')).toHaveLength(2);
  });

  it('"Ara" filters the cards and numbers follow the shown list', async () => {
    const screen = await renderPage(() => <QuilloGeneralInfoPage />);
    await expect.element(screen.getByText('Pisi', { exact: false })).toBeVisible();
    await userEvent.type(screen.getByRole('textbox'), 'KEDI');
    await expect.poll(cards).toEqual(['1|Pisi  -  Kedi|Dişi|Tür bulunamadı']);
  });
});
