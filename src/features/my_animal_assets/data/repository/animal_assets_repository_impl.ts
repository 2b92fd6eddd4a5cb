/*
 * Runs each datasource call inside `attempt`, which turns an exception into the left side of an
 * Either and a result into the right, so callers receive failures as values. Some methods pass the
 * response model on whole, others reduce it to its first record or its bare rows. That extra work
 * sits inside the callback too, so an exception thrown there also becomes a failure.
 */
import { attempt } from '../../../../core/error/attempt';
import { ParseException } from '../../../../core/error/app_exception';
import type { Failure } from '../../../../core/error/failure';
import { markNoResult } from '../../../../core/error/no_result';
import type { Either } from '../../../../core/utils/either';
import type { AnimalAssetsRepository } from '../../domain/repository/animal_assets_repository';
import type { AnimalAssetsRemoteDataSource } from '../datasource/animal_assets_remote_datasource';
import type { AnimalTagIdentityRequestModel } from '../model/animal_assets_request_model';
import type { AnimalAssetsResponseModel } from '../model/animal_assets_response_model';
import type {
  AnimalChildrenResponseModel,
  AnimalDetail,
  TohumlamaBilgisi,
} from '../model/animal_detail_models';
import type {
  AnimalTagDataResponse,
  AnimalTagIdentityResponseModel,
} from '../model/animal_tag_identity_response_model';

/**
 * For an answer whose list is there but empty. A missing list has failed in the datasource by
 * then, with a different text.
 */
export const DETAIL_NOT_FOUND = 'Detay bilgisi bulunamadı';

export class AnimalAssetsRepositoryImpl implements AnimalAssetsRepository {
  constructor(private readonly datasource: AnimalAssetsRemoteDataSource) {}

  getBovineAssets(tcNo: string): Promise<Either<Failure, AnimalAssetsResponseModel>> {
    return attempt(() => this.datasource.getBovineAnimalAssets({ tcNo }));
  }

  getOvineAssets(tcNo: string): Promise<Either<Failure, AnimalAssetsResponseModel>> {
    return attempt(() => this.datasource.getOvineAnimalAssets({ tcNo }));
  }

  getAnimalListByOwner(
    request: AnimalTagIdentityRequestModel,
  ): Promise<Either<Failure, AnimalTagIdentityResponseModel>> {
    return attempt(() => this.datasource.getAnimalListByOwner(request));
  }

  getAnimalTagDataResponse(
    tagId: string,
    animalType: string,
  ): Promise<Either<Failure, AnimalTagDataResponse>> {
    return attempt(async () => {
      const model = await this.datasource.getAnimalTagWarning({ tagId, animalType });
      // Missing data and an empty list both give undefined here, so the one check below covers
      // them.
      const first = model.data?.[0];
      if (first === undefined) throw new ParseException(DETAIL_NOT_FOUND);
      return first;
    });
  }

  getAnimalDetail(tagId: string, type: string): Promise<Either<Failure, AnimalDetail>> {
    return attempt(async () => {
      const model = await this.datasource.getAnimalDetail({ tagId, type });
      // The first record is taken as it comes, without comparing its tag: of TR06123 and TR06999,
      // in that order, the first is given and the other dropped. If there is none, the mark lets a
      // caller tell "no such record" from a failed load.
      const first = model.data?.[0];
      // A readable answer that names no animal.
      if (first === undefined) throw markNoResult(new ParseException(DETAIL_NOT_FOUND));
      return first;
    });
  }

  getAnimalChildren(tagId: string): Promise<Either<Failure, AnimalChildrenResponseModel>> {
    return attempt(() => this.datasource.getAnimalChildren({ tagId }));
  }

  getAnimalInsemination(tagId: string): Promise<Either<Failure, readonly TohumlamaBilgisi[]>> {
    return attempt(async () => {
      const model = await this.datasource.getAnimalInsemination({
        tohumlamaBilgileri: { pTagId: tagId },
      });
      // The datasource has already refused an answer without data, so the fallback serves the
      // optional type. An empty list stays a success.
      return model.data ?? [];
    });
  }
}
