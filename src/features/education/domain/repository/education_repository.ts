/*
 * Wraps the synchronous link read in an Either, so the cubit can fold over a value and needs no
 * try/catch of its own.
 */
import { attemptSync } from '../../../../core/error/attempt';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { EducationLocalDatasource } from '../../data/datasource/education_local_datasource';
import type { EducationResponseModel } from '../../data/model/education_response_model';

export interface EducationRepository {
  getEducationLinks(): Either<Failure, EducationResponseModel[]>;
}

export const EducationRepositoryToken = token<EducationRepository>('EducationRepository');

export class EducationRepositoryImpl implements EducationRepository {
  constructor(private readonly datasource: EducationLocalDatasource) {}

  getEducationLinks(): Either<Failure, EducationResponseModel[]> {
    // The read is passed as a function so that attemptSync runs it; calling the datasource as a
    // plain argument would let a throw escape before attemptSync was entered.
    return attemptSync(() => this.datasource.getEducationLinks(), CacheFailure);
  }
}
