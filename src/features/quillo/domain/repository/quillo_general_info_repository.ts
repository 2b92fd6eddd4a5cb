/*
 * Puts the pet registry's datasource behind calls that return failures as values. Each method
 * hands one datasource call to attempt or attemptCache, which gives a right with the model or a
 * left with a Failure. Callers therefore check the tag of the result instead of catching
 * exceptions.
 */
import { attempt, attemptCache } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { CityResponseModel } from '../../../product_recommendation';
import type { QuilloRemoteDatasource } from '../../data/datasource/quillo_remote_datasource';
import type { QuilloFoundMyPetsRequestModel } from '../../data/model/quillo_found_my_pets_request_model';
import type { QuilloFoundMyPetsResponseModel } from '../../data/model/quillo_found_my_pets_response_model';
import type { QuilloGeneralInfoRequestModel } from '../../data/model/quillo_general_info_request_model';
import type { QuilloGeneralInfoResponseModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloLostMyPetsRequestModel } from '../../data/model/quillo_lost_my_pets_request_model';
import type { QuilloLostMyPetsResponseModel } from '../../data/model/quillo_lost_my_pets_response_model';
import type { QuilloVaccineInfoRequestModel } from '../../data/model/quillo_vaccine_info_request_model';
import type { QuilloVaccineInfoResponseModel } from '../../data/model/quillo_vaccine_info_response_model';

/**
 * Both outcomes arrive through a resolved promise, so awaiting it is not yet a sign of success.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * The names differ from the datasource's: postLostMyPetsInfo runs postMyPetInfo, and
 * getLostPetNotifications runs getMyPetLostInfo.
 */
export interface QuilloGeneralInfoRepository {
  getCities(): Result<CityResponseModel>;
  getGeneralInfoRepository(
    body: QuilloGeneralInfoRequestModel,
  ): Result<QuilloGeneralInfoResponseModel>;
  postLostMyPetsInfo(body: QuilloLostMyPetsRequestModel): Result<QuilloLostMyPetsResponseModel>;
  putFoundMyPetsInfo(body: QuilloFoundMyPetsRequestModel): Result<QuilloFoundMyPetsResponseModel>;
  getLostPetNotifications(
    body: QuilloGeneralInfoRequestModel,
  ): Result<QuilloLostMyPetsResponseModel>;
  getVaccineInfoRepository(
    body: QuilloVaccineInfoRequestModel,
  ): Result<QuilloVaccineInfoResponseModel>;
}

export const QuilloGeneralInfoRepositoryToken = token<QuilloGeneralInfoRepository>(
  'QuilloGeneralInfoRepository',
);

/** The provinces fail as ServerFailure; every pet operation as CacheFailure with the thrown text. */
export class QuilloGeneralInfoRepositoryImpl implements QuilloGeneralInfoRepository {
  /**
   * Typed by the interface, so another implementation can be passed in.
   */
  constructor(private readonly datasource: QuilloRemoteDatasource) {}

  getCities(): Result<CityResponseModel> {
    // The call is wrapped in a function so that attempt starts it itself. Using attemptCache here
    // would change the failure type that callers of the provinces receive.
    return attempt(() => this.datasource.getCities());
  }

  getGeneralInfoRepository(
    body: QuilloGeneralInfoRequestModel,
  ): Result<QuilloGeneralInfoResponseModel> {
    // A single wrongly typed row makes the whole answer a CacheFailure; no partial list of pets
    // comes back.
    return attemptCache(() => this.datasource.getGeneralInfo(body));
  }

  postLostMyPetsInfo(body: QuilloLostMyPetsRequestModel): Result<QuilloLostMyPetsResponseModel> {
    // A refused notice arrives as a left holding "Hatalı gönderim", the same type as a network or
    // read fault, so only the message tells them apart.
    return attemptCache(() => this.datasource.postMyPetInfo(body));
  }

  putFoundMyPetsInfo(body: QuilloFoundMyPetsRequestModel): Result<QuilloFoundMyPetsResponseModel> {
    return attemptCache(() => this.datasource.putMyPetFoundInfo(body));
  }

  getLostPetNotifications(
    body: QuilloGeneralInfoRequestModel,
  ): Result<QuilloLostMyPetsResponseModel> {
    // A right means the query was accepted with an empty errors list; the model carries no
    // notices.
    return attemptCache(() => this.datasource.getMyPetLostInfo(body));
  }

  getVaccineInfoRepository(
    body: QuilloVaccineInfoRequestModel,
  ): Result<QuilloVaccineInfoResponseModel> {
    return attemptCache(() => this.datasource.getVaccineInfo(body));
  }
}
