/*
 * Offers the ear-tag lookups to the rest of the app with failures as values instead of exceptions.
 * Each method copies the number from the entity into a request body and runs the matching data
 * source call inside attempt. A good answer comes back as a right, and a thrown error as a left
 * holding a failure.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { TagQueryRemoteDataSource } from '../../data/datasource/tag_query_remote_datasource';
import type { TagQueryResponseModel } from '../../data/model/tag_query_response_model';
import type { VaccineQueryResponseModel } from '../../data/model/vaccine_query_response_model';
import type { TagQueryEntity } from '../entities/tag_query_entity';

/** Animals and vaccinations by ear tag; the number goes out as the entity holds it. */
export interface TagQueryRepository {
  /**
   * A right may still hold an empty "data" list, so callers have to handle zero rows themselves.
   */
  getBovineTagQuery(entity: TagQueryEntity): Promise<Either<Failure, TagQueryResponseModel>>;
  getOvineTagQuery(entity: TagQueryEntity): Promise<Either<Failure, TagQueryResponseModel>>;
  getBovineVaccineQuery(
    entity: TagQueryEntity,
  ): Promise<Either<Failure, VaccineQueryResponseModel>>;
  getOvineVaccineQuery(entity: TagQueryEntity): Promise<Either<Failure, VaccineQueryResponseModel>>;
}

/**
 * Callers look the repository up by this token and depend on the interface, not on the class
 * below.
 */
export const TagQueryRepositoryToken = token<TagQueryRepository>('TagQueryRepository');

/**
 * Holds no state besides the data source, so calls do not affect one another.
 */
export class TagQueryRepositoryImpl implements TagQueryRepository {
  constructor(private readonly dataSource: TagQueryRemoteDataSource) {}

  getBovineTagQuery(entity: TagQueryEntity): Promise<Either<Failure, TagQueryResponseModel>> {
    // The call is wrapped in a function so that attempt starts it and can catch its failure. A new
    // object is built so that no other property of the entity reaches the request.
    return attempt(() => this.dataSource.getBovineTagQuery({ kupeNo: entity.kupeNo }));
  }

  getOvineTagQuery(entity: TagQueryEntity): Promise<Either<Failure, TagQueryResponseModel>> {
    return attempt(() => this.dataSource.getOvineTagQuery({ kupeNo: entity.kupeNo }));
  }

  /**
   * Takes the same entity as the animal lookup, so one number can serve both.
   */
  getBovineVaccineQuery(
    entity: TagQueryEntity,
  ): Promise<Either<Failure, VaccineQueryResponseModel>> {
    return attempt(() => this.dataSource.getBovineVaccineQuery({ kupeNo: entity.kupeNo }));
  }

  getOvineVaccineQuery(
    entity: TagQueryEntity,
  ): Promise<Either<Failure, VaccineQueryResponseModel>> {
    return attempt(() => this.dataSource.getOvineVaccineQuery({ kupeNo: entity.kupeNo }));
  }
}
