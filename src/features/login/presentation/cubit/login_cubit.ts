import { EdevletDevEnv, Settings } from '../../../../core/constants/settings';
import { getPackageInfo, type PackageInfo } from '../../../../core/platform/package_info';
import { platform } from '../../../../core/platform/platform';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { fold } from '../../../../core/utils/either';
import { PersonInformationResponseModel } from '../../data/model/person_information_response_model';
import type { UserPlatform } from '../../data/model/user_update_request_model';
import type { LoginRepository } from '../../domain/repository/login_repository';
import { LoginState } from './login_state';

/**
 * The app-wide sign-in state holder: composes the e-Devlet authorization address, recognises the
 * gateway's redirect, keeps the signed-in person and folds the store version into its state.
 */
export class LoginCubit extends Cubit<LoginState> {
  readonly authorizationEndpoint = `${Settings.edevletLoginOrigin}/OAuth2AuthorizationServer/AuthorizationController`;
  readonly responseType = 'code';
  readonly scope = 'Kimlik-Dogrula;Ad-Soyad;Temel-Bilgileri;Iletisim-Bilgileri';
  readonly redirectUri = `${Settings.mobileWebOrigin}/Velmora/`;
  readonly stateKey: string;
  readonly loginUrl: string;
  readonly platform: UserPlatform;
  androidLoginCounter = 0;

  constructor(
    readonly repository: LoginRepository,
    private readonly packageInfo: () => Promise<PackageInfo> = getPackageInfo,
  ) {
    super(LoginState.initial());
    this.stateKey = crypto.randomUUID();
    // The values go in as they are: no percent-encoding.
    this.loginUrl =
      `${this.authorizationEndpoint}?response_type=${this.responseType}` +
      `&client_id=${EdevletDevEnv.clientId}&state=${this.stateKey}` +
      `&scope=${this.scope}&redirect_uri=${this.redirectUri}`;
    this.platform = platform.current === 'android' ? 'android' : 'ios';
  }

  /** Folds the store version and the stored person into the state: a busy state, then the result. */
  async getProfileInformation(): Promise<void> {
    this.emit(this.state.copyWith(true));
    const versionResult = await this.repository.getAppIsUpdatable();
    const personResult = await this.repository.getProfileInformation();
    const installedVersion = (await this.packageInfo()).version;

    const { version, isVersioned } = fold(
      versionResult,
      () => ({ version: installedVersion, isVersioned: false }),
      (model): { version: string | undefined; isVersioned: boolean } => {
        const storeVersion = model.data?.[0]?.deger;
        return { version: storeVersion, isVersioned: storeVersion !== installedVersion };
      },
    );

    fold(
      personResult,
      (failure) =>
        this.emit(
          this.state.copyWith(false, {
            isFailed: true,
            failureMessage: failure.message,
            isVersioned,
            version,
          }),
        ),
      (person) =>
        this.emit(
          this.state.copyWith(false, {
            isUserLoggedIn: true,
            personInformation: person,
            isVersioned,
            version,
          }),
        ),
    );
  }

  /** True only for a stored, non-empty national identity number; emits nothing. */
  async isUserLoggedIn(): Promise<boolean> {
    const result = await this.repository.getProfileInformation();
    const person = fold(
      result,
      () => new PersonInformationResponseModel(),
      (value) => value,
    );
    return person.tcKimlikNo !== undefined && person.tcKimlikNo !== '';
  }

  /**
   * Whether a finished page load is the gateway's redirect back to us. The address must start with
   * `redirectUri` and carry our `stateKey` as its `state`; any other address answers false and
   * leaves the Android counter alone. On Android only every second such load counts.
   */
  allowToLogin(url: string | URL | null | undefined): boolean {
    const address = url === null || url === undefined ? 'null' : String(url);
    if (!address.startsWith(this.redirectUri)) return false;
    if (!this.#carriesStateKey(address)) return false;
    if (this.platform === 'ios') return true;
    this.androidLoginCounter += 1;
    console.log(`androidLoginCounter ${this.androidLoginCounter}`);
    return this.androidLoginCounter > 0 && this.androidLoginCounter % 2 === 0;
  }

  #carriesStateKey(address: string): boolean {
    try {
      return new URL(address).searchParams.get('state') === this.stateKey;
    } catch {
      return false;
    }
  }

  /** Asks the back end for the person bound to `stateKey` and stores it. */
  async updateUser(): Promise<void> {
    this.androidLoginCounter = 0;
    const result = await this.repository.updateUser(this.platform, this.stateKey);
    fold(
      result,
      () => this.emit(this.state.copyWith(false, { isUserLoggedIn: false })),
      (person) =>
        this.emit(
          this.state.copyWith(false, {
            isUserLoggedIn: true,
            isFailed: false,
            personInformation: person,
          }),
        ),
    );
  }

  /** Deletes the stored person (the bearer token stays); a failure changes nothing. */
  async logOut(): Promise<void> {
    const result = await this.repository.removeProfileInformation();
    fold(
      result,
      () => undefined,
      () =>
        this.emit(
          this.state.copyWith(false, {
            isUserLoggedIn: false,
            personInformation: new PersonInformationResponseModel(),
          }),
        ),
    );
  }
}

export const LoginCubitToken = token<LoginCubit>('LoginCubit');
