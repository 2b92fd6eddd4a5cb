/*
 * Wraps each data source operation so that a rejection becomes a left with a Failure. The network
 * operations go through attempt, the store operations through attemptCache together with a
 * function that picks the text. Reading the profile has one step more: a successful read without
 * an identity number is also turned into a failure, which asks the user to sign in.
 */
import { attempt, attemptCache } from '../../../../core/error/attempt';
import { CacheException, errorText, ParseException } from '../../../../core/error/app_exception';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { left, type Either } from '../../../../core/utils/either';
import type { LoginRepository } from '../../domain/repository/login_repository';
import type { LoginRemoteDatasource } from '../datasource/login_remote_datasource';
import type { AppVersionResponseModel } from '../model/app_version_response_model';
import type { PersonInformationResponseModel } from '../model/person_information_response_model';
import { UserUpdateRequestModel, type UserPlatform } from '../model/user_update_request_model';

const SIGN_IN_REQUIRED = 'Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.';
const READ_FAILED = 'Bilgiler getirilemedi';

/** The stored person: a read error of the store reads as one fixed text. */
function storeFailureText(error: unknown): string {
  if (error instanceof ParseException) return error.message;
  // The exception's own message is replaced: 'önbellek' is reported as 'Bilgiler getirilemedi'. A
  // ServerException matches neither test and gets its text from errorText.
  if (error instanceof CacheException) return READ_FAILED;
  return errorText(error);
}

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly datasource: LoginRemoteDatasource) {}

  getAppIsUpdatable(): Promise<Either<Failure, AppVersionResponseModel>> {
    return attempt(() => this.datasource.getCheckLatestVersion());
  }

  updateUser(
    platform: UserPlatform,
    stateKey: string,
  ): Promise<Either<Failure, PersonInformationResponseModel>> {
    const request = new UserUpdateRequestModel({
      firebaseToken: 'firebaseToken',
      cihazId: null,
      platform,
      stateKey,
    });
    // Passed as a function, so that the call is made inside attempt and its rejection is caught
    // there.
    return attempt(() => this.datasource.updateUser(request));
  }

  async getProfileInformation(): Promise<Either<Failure, PersonInformationResponseModel>> {
    const person = await attemptCache(
      () => this.datasource.getPersonInformation(),
      storeFailureText,
    );
    // Only undefined counts as signed out; an empty text passes as a right. The tag must be tested
    // first, since a left holds a Failure and no person.
    if (person.tag === 'right' && person.value.tcKimlikNo === undefined) {
      return left(new CacheFailure(SIGN_IN_REQUIRED));
    }
    return person;
  }

  async removeProfileInformation(): Promise<Either<Failure, boolean>> {
    return attemptCache(async () => {
      // Awaited so that a failed delete rejects here and true is not returned.
      await this.datasource.removePersonInformation();
      return true;
    }, storeFailureText);
  }
}
