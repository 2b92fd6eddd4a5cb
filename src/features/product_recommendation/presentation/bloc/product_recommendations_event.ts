import type { DropdownItemEntity } from '../../../../core/widgets/dropdown_item_entity';

export abstract class ProductRecommendationsEvent {}

/** Sent once by the page; both names present (an empty text counts) asks for products first. */
export class InitRecommendation extends ProductRecommendationsEvent {
  constructor(
    readonly cityName?: string,
    readonly districtName?: string,
  ) {
    super();
  }
}

export class GetCitiesEvent extends ProductRecommendationsEvent {}

export class GetDistrictsEvent extends ProductRecommendationsEvent {
  constructor(readonly city: DropdownItemEntity) {
    super();
  }
}

export class GetProductsEvent extends ProductRecommendationsEvent {
  constructor(readonly district: DropdownItemEntity) {
    super();
  }
}

export class SelectedCityCleanedEvent extends ProductRecommendationsEvent {}

/** Asks again for the districts of the last province asked, after they failed. */
export class RetryDistrictsEvent extends ProductRecommendationsEvent {}

/** Asks again for the products of the last request, after it failed. */
export class RetryProductsEvent extends ProductRecommendationsEvent {}
