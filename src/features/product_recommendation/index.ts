// What other areas use of the supported-products area: the province and district models, and
// its page.
import { withArea } from '../../core/navigation/page_registry';

export { City, CityRequestModel, CityResponseModel } from './data/model/city';
export { District, DistrictResponseModel } from './data/model/district';

/** The area's locator entries, loaded and registered with its page. */
export const registerProductRecommendationArea = () =>
  import('./product_recommendation_injection').then((m) => m.registerProductRecommendation());

/** The supported-products page, loaded on demand. */
export const loadProductRecommendationsPage = withArea(registerProductRecommendationArea, () =>
  import('./presentation/pages/product_recommendations_page').then(
    (m) => m.ProductRecommendationsPage,
  ),
);
