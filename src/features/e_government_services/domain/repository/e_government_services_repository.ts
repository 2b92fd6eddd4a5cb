/*
 * Puts the local service list behind an Either, so that the cubit handles a thrown error as an
 * ordinary value.
 */
import { attemptSync } from '../../../../core/error/attempt';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { EGovernmentServicesLocalDatasource } from '../../data/datasource/e_government_services_local_datasource';
import type { EGovernmentServicesResponseModel } from '../../data/model/e_government_services_response_model';

export interface EGovernmentServicesRepository {
  getEGovernmentServices(): Either<Failure, EGovernmentServicesResponseModel[]>;
}

export const EGovernmentServicesRepositoryToken = token<EGovernmentServicesRepository>(
  'EGovernmentServicesRepository',
);

export class EGovernmentServicesRepositoryImpl implements EGovernmentServicesRepository {
  constructor(private readonly datasource: EGovernmentServicesLocalDatasource) {}

  getEGovernmentServices(): Either<Failure, EGovernmentServicesResponseModel[]> {
    // Anything the data source throws becomes a `left` holding a CacheFailure with the error as
    // text: `new Error('liste yok')` gives the message `Error: liste yok`. Otherwise the rows come
    // back in a `right`.
    return attemptSync(() => this.datasource.getEGovernmentServices(), CacheFailure);
  }
}
