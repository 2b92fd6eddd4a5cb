import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { SupportItem, SupportItemDetail } from '../../data/model/support_items_response_model';

/** The items of a kind and year, and an item's price lines; a missing "data" gives []. */
export interface SupportItemsRepository {
  getSupportItemsWithTur(
    turId: string,
    year: number,
  ): Promise<Either<Failure, readonly SupportItem[]>>;
  getSupportItemDetail(id: number): Promise<Either<Failure, readonly SupportItemDetail[]>>;
}

export type SupportItemsAnimalRepository = SupportItemsRepository;
export type SupportItemsFishingRepository = SupportItemsRepository;

export const SupportItemsRepositoryToken = token<SupportItemsRepository>('SupportItemsRepository');
export const SupportItemsAnimalRepositoryToken = token<SupportItemsAnimalRepository>(
  'SupportItemsAnimalRepository',
);
export const SupportItemsFishingRepositoryToken = token<SupportItemsFishingRepository>(
  'SupportItemsFishingRepository',
);
