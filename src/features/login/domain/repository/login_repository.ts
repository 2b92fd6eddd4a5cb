/*
 * Declares the contract between the sign-in state holder and the data layer, where each outcome
 * comes back as an Either: a left with a Failure or a right with the value.
 */
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { AppVersionResponseModel } from '../../data/model/app_version_response_model';
import type { PersonInformationResponseModel } from '../../data/model/person_information_response_model';
import type { UserPlatform } from '../../data/model/user_update_request_model';

/** Sign-in and version-check operations; none of them throws. */
export interface LoginRepository {
  getAppIsUpdatable(): Promise<Either<Failure, AppVersionResponseModel>>;
  updateUser(
    platform: UserPlatform,
    stateKey: string,
  ): Promise<Either<Failure, PersonInformationResponseModel>>;
  /**
   * A left need not mean a broken store: LoginRepositoryImpl also answers so when no identity
   * number is stored.
   */
  getProfileInformation(): Promise<Either<Failure, PersonInformationResponseModel>>;
  /**
   * LoginRepositoryImpl answers true on success and reports a failed removal as a left, not as
   * false.
   */
  removeProfileInformation(): Promise<Either<Failure, boolean>>;
}

export const LoginRepositoryToken = token<LoginRepository>('LoginRepository');
