// What other areas use of the person's animals.
export type {
  AnimalAsset,
  AnimalAssetsResponseModel,
} from './data/model/animal_assets_response_model';
export { animalAssetText } from './data/model/animal_assets_response_model';
export type {
  AnimalTagDataResponse,
  TagIdentityModel,
} from './data/model/animal_tag_identity_response_model';
export type {
  AnimalChildrenResponseModel,
  AnimalDetail,
  ChildrenData,
  TohumlamaBilgisi,
} from './data/model/animal_detail_models';
export { animalKindCode } from './domain/entities/animal_kind_code';
export type { AnimalTagIdentityRequestModel } from './data/model/animal_assets_request_model';
export {
  AnimalAssetsRepositoryToken,
  type AnimalAssetsRepository,
} from './domain/repository/animal_assets_repository';
export { registerMyAnimalAssets } from './my_animal_assets_injection';
