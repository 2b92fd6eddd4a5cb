import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { AnimalTagIdentityRequestModel } from '../../data/model/animal_assets_request_model';
import type { AnimalAssetsResponseModel } from '../../data/model/animal_assets_response_model';
import type {
  AnimalChildrenResponseModel,
  AnimalDetail,
  TohumlamaBilgisi,
} from '../../data/model/animal_detail_models';
import type {
  AnimalTagDataResponse,
  AnimalTagIdentityResponseModel,
} from '../../data/model/animal_tag_identity_response_model';

/** The person's animals and the ear-tag lookups; none of them throws. */
export interface AnimalAssetsRepository {
  getBovineAssets(tcNo: string): Promise<Either<Failure, AnimalAssetsResponseModel>>;
  getOvineAssets(tcNo: string): Promise<Either<Failure, AnimalAssetsResponseModel>>;
  getAnimalListByOwner(
    request: AnimalTagIdentityRequestModel,
  ): Promise<Either<Failure, AnimalTagIdentityResponseModel>>;
  /** The first delivery record; `animalType` is "B" or "K". */
  getAnimalTagDataResponse(
    tagId: string,
    animalType: string,
  ): Promise<Either<Failure, AnimalTagDataResponse>>;
  /** The first record of the animal; `type` is "B" or "K" (`animalKindCode`). */
  getAnimalDetail(tagId: string, type: string): Promise<Either<Failure, AnimalDetail>>;
  getAnimalChildren(tagId: string): Promise<Either<Failure, AnimalChildrenResponseModel>>;
  getAnimalInsemination(tagId: string): Promise<Either<Failure, readonly TohumlamaBilgisi[]>>;
}

export const AnimalAssetsRepositoryToken = token<AnimalAssetsRepository>('AnimalAssetsRepository');
