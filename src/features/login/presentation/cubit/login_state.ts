import type { PersonInformationResponseModel } from '../../data/model/person_information_response_model';

export interface LoginStateChanges {
  isFailed?: boolean | undefined;
  isUserLoggedIn?: boolean | undefined;
  isVersioned?: boolean | undefined;
  failureMessage?: string | undefined;
  version?: string | undefined;
  personInformation?: PersonInformationResponseModel | undefined;
}

/** The app-wide sign-in and version state; compared by value. */
export class LoginState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly isUserLoggedIn: boolean;
  /** True when the store version differs from the installed one. */
  readonly isVersioned: boolean;
  readonly failureMessage: string | undefined;
  /** The store version as the check gave it (the installed version when the check failed). */
  readonly version: string | undefined;
  readonly personInformation: PersonInformationResponseModel | undefined;

  constructor(fields: { isLoading?: boolean } & LoginStateChanges = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isFailed = fields.isFailed ?? false;
    this.isUserLoggedIn = fields.isUserLoggedIn ?? false;
    this.isVersioned = fields.isVersioned ?? false;
    this.failureMessage = fields.failureMessage;
    this.version = fields.version;
    this.personInformation = fields.personInformation;
  }

  static initial(): LoginState {
    return new LoginState();
  }

  /** A copy; a field whose argument is absent (or undefined) keeps its value. */
  copyWith(isLoading: boolean, changes: LoginStateChanges = {}): LoginState {
    return new LoginState({
      isLoading,
      isFailed: changes.isFailed ?? this.isFailed,
      isUserLoggedIn: changes.isUserLoggedIn ?? this.isUserLoggedIn,
      isVersioned: changes.isVersioned ?? this.isVersioned,
      failureMessage: changes.failureMessage ?? this.failureMessage,
      version: changes.version ?? this.version,
      personInformation: changes.personInformation ?? this.personInformation,
    });
  }
}
