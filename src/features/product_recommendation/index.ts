// What other areas use of the supported-products area: the province and district models.
export { City, CityRequestModel, CityResponseModel } from './data/model/city';
export { District, DistrictResponseModel } from './data/model/district';

/** The supported-products page, loaded on demand. */
export const loadProductRecommendationsPage = () =>
  import('./presentation/pages/product_recommendations_page').then(
    (m) => m.ProductRecommendationsPage,
  );
