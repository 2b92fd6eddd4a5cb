import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type {
  SupportItem,
  SupportItemAnimal,
  SupportItemAnimalDetail,
  SupportItemDetail,
  SupportItemFishing,
  SupportItemFishingDetail,
} from '../../data/model/support_items_response_model';

/** The crop items of a year, and an item's price lines; a missing "data" gives []. */
export interface SupportItemsRepository {
  getSupportItemsWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>>;
  getSupportItemDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>>;
}

/** The same for the animal kind. */
export interface SupportItemsAnimalRepository {
  getSupportItemsAnimalWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItemAnimal[]>>;
  getSupportItemAnimalDetail(
    id: number,
  ): Promise<Either<Failure, readonly SupportItemAnimalDetail[]>>;
}

/** The same for the fishing kind. */
export interface SupportItemsFishingRepository {
  getSupportItemsFishingWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItemFishing[]>>;
  getSupportItemFishingDetail(
    id: number,
  ): Promise<Either<Failure, readonly SupportItemFishingDetail[]>>;
}

/** One kind's two operations, as its state holder asks them. */
export interface SupportItemsKindOperations {
  items(turId: string, year: number): Promise<Either<Failure, readonly SupportItem[]>>;
  detail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>>;
}

export const SupportItemsRepositoryToken = token<SupportItemsRepository>('SupportItemsRepository');
export const SupportItemsAnimalRepositoryToken = token<SupportItemsAnimalRepository>(
  'SupportItemsAnimalRepository',
);
export const SupportItemsFishingRepositoryToken = token<SupportItemsFishingRepository>(
  'SupportItemsFishingRepository',
);
