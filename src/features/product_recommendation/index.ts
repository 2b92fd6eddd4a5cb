// What other areas use of the supported-products area: the province and district models, and
// its page.
import { withArea } from '../../core/navigation/page_registry';

export { City, CityRequestModel, CityResponseModel } from './data/model/city';
export { District, DistrictResponseModel } from './data/model/district';

/** The area's locator entries' code; its page registers them. */
export const productRecommendationInjection = () => import('./product_recommendation_injection');

/** The supported-products page, loaded on demand. */
export const loadProductRecommendationsPage = withArea(
  () => productRecommendationInjection().then((m) => m.registerProductRecommendation()),
  () =>
    import('./presentation/pages/product_recommendations_page').then(
      (m) => m.ProductRecommendationsPage,
    ),
);
