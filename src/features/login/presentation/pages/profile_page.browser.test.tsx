import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setupIonicReact } from '@ionic/react';
import '../../../../core/app_theme/theme.css';
import {
  PersonInformationResponseModel,
  type PersonInformationFields,
} from '../../data/model/person_information_response_model';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import { LoginState } from '../cubit/login_state';
import { createTestLogin } from '../../../../test/login_test_harness';
import { ProfilePage, SIGN_IN_TO_SEE_PROFILE } from './profile_page';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});

const TITLES = ['TC Kimlik Numarası', 'Ad Soyad', 'Doğum Tarihi', 'Telefon Numarası', 'Eposta'];

async function renderProfile(state: LoginState) {
  const { cubit } = createTestLogin();
  cubit.set(state);
  const screen = await render(
    <div style={{ height: 600 }}>
      <LoginCubitContext.Provider value={cubit}>
        <ProfilePage />
      </LoginCubitContext.Provider>
    </div>,
  );
  return { screen, cubit };
}

function rows(container: HTMLElement): [string, string][] {
  return [...container.querySelectorAll('.profile-item')].map((item) => [
    item.querySelector('.profile-item__title')?.textContent ?? '',
    item.querySelector('.profile-item__value')?.textContent ?? '',
  ]);
}

const signedIn = (fields: PersonInformationFields) =>
  new LoginState({
    isUserLoggedIn: true,
    personInformation: new PersonInformationResponseModel(fields),
  });

describe('ProfilePage', () => {
  it.each([
    [
      'busy, whatever else holds',
      new LoginState({ isLoading: true, isUserLoggedIn: true, isFailed: true }),
      'progressbar',
    ],
    [
      'signed out',
      new LoginState({ isFailed: true, failureMessage: 'okunamadı' }),
      SIGN_IN_TO_SEE_PROFILE,
    ],
    [
      'signed in but failed',
      new LoginState({
        isUserLoggedIn: true,
        isFailed: true,
        failureMessage: 'Bilgiler getirilemedi',
      }),
      'Bilgiler getirilemedi',
    ],
  ])('shows only the first case that holds: %s', async (_case, state, shown) => {
    const { screen } = await renderProfile(state);
    if (shown === 'progressbar') {
      await expect.element(screen.getByLabelText('Yükleniyor')).toBeInTheDocument();
      expect(screen.getByText(SIGN_IN_TO_SEE_PROFILE).query()).toBeNull();
    } else {
      await expect.element(screen.getByText(shown, { exact: true })).toBeVisible();
      expect(screen.getByLabelText('Yükleniyor').query()).toBeNull();
    }
    expect(rows(screen.container)).toEqual([]);
  });

  it.each<[string, PersonInformationFields, string[]]>([
    [
      'a full person, exactly as stored',
      {
        tcKimlikNo: '12345678950',
        ad: 'Ayşe',
        soyad: 'Yılmaz',
        dogumTarihi: '12.04.1985',
        telefon: '05321234567',
        eposta: 'ayse.yilmaz@example.com',
      },
      ['12345678950', 'Ayşe Yılmaz', '12.04.1985', '05321234567', 'ayse.yilmaz@example.com'],
    ],
    [
      'no surname and no phone',
      {
        tcKimlikNo: '34567890124',
        ad: 'Zeynep',
        dogumTarihi: '21.01.1992',
        eposta: 'z@example.com',
      },
      ['34567890124', '-', '21.01.1992', '-', 'z@example.com'],
    ],
    ['nobody at all', {}, ['-', '-', '-', '-', '-']],
  ])('shows the five rows in order for %s, absent values as "-"', async (_case, fields, values) => {
    const { screen } = await renderProfile(signedIn(fields));
    await expect.element(screen.getByText('TC Kimlik Numarası')).toBeVisible();
    expect(rows(screen.container)).toEqual(TITLES.map((title, i) => [title, values[i]]));
  });

  it('follows sign-in and sign-out at once', async () => {
    const { screen, cubit } = await renderProfile(new LoginState());
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
    cubit.set(signedIn({ tcKimlikNo: '23456789012', ad: 'Mehmet', soyad: 'Demir' }));
    await expect.element(screen.getByText('Mehmet Demir')).toBeVisible();
    cubit.set(
      cubit.state.copyWith(false, {
        isUserLoggedIn: false,
        personInformation: new PersonInformationResponseModel(),
      }),
    );
    await expect.element(screen.getByText(SIGN_IN_TO_SEE_PROFILE)).toBeVisible();
    expect(rows(screen.container)).toEqual([]);
  });

  it('cuts a long value after three lines', async () => {
    const eposta = `${'uzun.bir.adres.'.repeat(30)}@example.com`;
    const { screen } = await renderProfile(signedIn({ tcKimlikNo: '1', eposta }));
    const value = screen.getByText(eposta).element() as HTMLElement;
    const lineHeight = Number.parseFloat(getComputedStyle(value).lineHeight);
    expect(value.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 3 + 1);
    expect(value.scrollHeight).toBeGreaterThan(value.clientHeight);
  });
});
