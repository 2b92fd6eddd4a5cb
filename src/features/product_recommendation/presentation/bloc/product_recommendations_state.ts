/**
 * The states tell the page when to redraw and whether to look busy. The lists themselves stay in
 * the bloc's fields, so a state carries at most a message.
 */
export abstract class ProductRecommendationsState {}

export class ProductRecommendationsInitial extends ProductRecommendationsState {}

export class LoadingState extends ProductRecommendationsState {}

/** `message` names the list that was filled. */
export class LoadingFinishedState extends ProductRecommendationsState {
  constructor(readonly message: 'İl listesi' | 'İlçe listesi' | 'Ürün listesi') {
    super();
  }
}

export class LoadingFailedState extends ProductRecommendationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class CleanDistrictDropdownState extends ProductRecommendationsState {}
