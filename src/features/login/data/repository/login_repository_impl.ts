import {
  CacheException,
  errorText,
  ParseException,
  ServerException,
} from '../../../../core/error/exception';
import { CacheFailure, ServerFailure, type Failure } from '../../../../core/error/failure';
import { left, right, type Either } from '../../../../core/utils/either';
import type { LoginRepository } from '../../domain/repository/login_repository';
import type { LoginRemoteDatasource } from '../datasource/login_remote_datasource';
import type { AppVersionResponseModel } from '../model/app_version_response_model';
import type { PersonInformationResponseModel } from '../model/person_information_response_model';
import { UserUpdateRequestModel, type UserPlatform } from '../model/user_update_request_model';

const SIGN_IN_REQUIRED = 'Profil bilgilerinizi görüntüleyebilmek için lütfen giriş yapınız.';
const READ_FAILED = 'Bilgiler getirilemedi';

/** Remote operations: our exceptions keep their message, anything else its text. */
function remoteFailure(error: unknown): Failure {
  if (error instanceof ServerException || error instanceof ParseException) {
    return new ServerFailure(error.message);
  }
  return new ServerFailure(errorText(error));
}

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly datasource: LoginRemoteDatasource) {}

  async getAppIsUpdatable(): Promise<Either<Failure, AppVersionResponseModel>> {
    try {
      return right(await this.datasource.getCheckLatestVersion());
    } catch (error) {
      return left(remoteFailure(error));
    }
  }

  async updateUser(
    platform: UserPlatform,
    stateKey: string,
  ): Promise<Either<Failure, PersonInformationResponseModel>> {
    try {
      const request = new UserUpdateRequestModel({
        firebaseToken: 'firebaseToken',
        cihazId: null,
        platform,
        stateKey,
      });
      return right(await this.datasource.updateUser(request));
    } catch (error) {
      return left(remoteFailure(error));
    }
  }

  async getProfileInformation(): Promise<Either<Failure, PersonInformationResponseModel>> {
    try {
      const person = await this.datasource.getPersonInformation();
      if (person.tcKimlikNo === undefined) return left(new CacheFailure(SIGN_IN_REQUIRED));
      return right(person);
    } catch (error) {
      if (error instanceof ParseException) return left(new CacheFailure(error.message));
      if (error instanceof CacheException) return left(new CacheFailure(READ_FAILED));
      return left(new CacheFailure(errorText(error)));
    }
  }

  async removeProfileInformation(): Promise<Either<Failure, boolean>> {
    try {
      await this.datasource.removePersonInformation();
      return right(true);
    } catch (error) {
      if (error instanceof CacheException) return left(new CacheFailure(READ_FAILED));
      return left(new CacheFailure(errorText(error)));
    }
  }
}
