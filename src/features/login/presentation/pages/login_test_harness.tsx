// Shared fixtures of the sign-in views' browser tests.
import type { AxiosInstance } from 'axios';
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';
import { IonApp } from '@ionic/react';
import { Settings } from '../../../../core/constants/settings';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { Navigator, type PageBuilder } from '../../../../core/widgets/navigator';
import { appOverlays, OverlayHost } from '../../../../core/widgets/overlay_host';
import { LoginRemoteDatasourceImpl } from '../../data/datasource/login_remote_datasource';
import { LoginRepositoryImpl } from '../../data/repository/login_repository_impl';
import { LoginCubit } from '../cubit/login_cubit';
import { LoginCubitContext } from '../cubit/login_cubit_context';
import type { LoginState } from '../cubit/login_state';
import { PEOPLE, type FixturePerson } from '../../../../../mock-server/areas/login/fixtures';

export const AYSE_STORED = {
  prefTCKimlikNo: '12345678950',
  prefAd: 'Ayşe',
  prefSoyad: 'Yılmaz',
  prefTelefon: '05321234567',
  prefEposta: 'ayse.yilmaz@example.com',
  prefDogumTarihi: '12.04.1985',
};

/** The mock back end's own fixture person (no phone number). */
export const MEHMET_ROW: FixturePerson = (() => {
  const person = PEOPLE.mehmet;
  if (!person) throw new Error('the mock back end has no fixture person "mehmet"');
  return person;
})();

/** A LoginCubit whose state a test may set directly. */
export class TestLoginCubit extends LoginCubit {
  set(state: LoginState): void {
    this.emit(state);
  }
}

export interface ApiAnswer {
  status: number;
  data: unknown;
}

export interface TestLogin {
  cubit: TestLoginCubit;
  store: MemorySecureStore;
  /** The API client's PUT (the person request). */
  put: Mock<() => Promise<ApiAnswer>>;
}

/**
 * The real repository and data source over an in-memory secure store and a stub API client whose
 * person request answers with `userRow` (no row: an empty list).
 */
export function createTestLogin({
  stored = {},
  userRow = MEHMET_ROW,
}: { stored?: Record<string, string>; userRow?: object | null } = {}): TestLogin {
  const store = new MemorySecureStore(stored);
  const put = vi.fn((): Promise<ApiAnswer> =>
    Promise.resolve({
      status: 200,
      data: {
        statusCode: 200,
        statusDescription: 'OK',
        numRows: userRow ? 1 : 0,
        data: userRow ? [userRow] : [],
        elapsedTime: 5,
      },
    }),
  );
  const get = vi.fn(() =>
    Promise.resolve({
      status: 200,
      data: { statusCode: 200, statusDescription: 'OK', numRows: 1, data: [{ Deger: '1.2.9' }] },
    }),
  );
  const request = vi.fn(({ method }: { method?: string }) =>
    method?.toUpperCase() === 'PUT' ? put() : get(),
  );
  const client = { request } as unknown as AxiosInstance;
  const repository = new LoginRepositoryImpl(new LoginRemoteDatasourceImpl(client, store));
  const cubit = new TestLoginCubit(repository, () =>
    Promise.resolve({
      appName: 'Velmora',
      packageName: 'tr.gov.halvenor.velmora',
      version: '1.2.9',
      buildNumber: '1',
    }),
  );
  return { cubit, store, put };
}

/** The app's two layers: the root navigator (with `root` as its page) and the root overlays. */
export function TestApp({ cubit, root }: { cubit: LoginCubit; root: PageBuilder }): ReactElement {
  return (
    <LoginCubitContext.Provider value={cubit}>
      <IonApp>
        <Navigator root={root} />
        <OverlayHost />
      </IonApp>
    </LoginCubitContext.Provider>
  );
}

/** Closes whatever a test left open on the root layer. */
export function closeAllOverlays(): void {
  while (appOverlays.closeTop()) {
    // next
  }
}

export function originOf(address: string): string {
  return new URL(address).origin;
}

/** What the mock's pages post after each load, as if sent by `frame`'s page from `origin`. */
export function postPageLoaded(
  frame: HTMLIFrameElement,
  href: string,
  {
    origin = originOf(Settings.mobileWebOrigin),
    source,
  }: { origin?: string; source?: Window | null } = {},
): void {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: 'velmora:page-loaded', href },
      origin,
      source: source === undefined ? frame.contentWindow : source,
    }),
  );
}

/** The redirect back from the gateway for `cubit`'s sign-in. */
export function redirectFor(cubit: LoginCubit): string {
  return `${cubit.redirectUri}?code=abc123&state=${cubit.stateKey}`;
}
