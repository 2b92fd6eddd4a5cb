// What other areas use of the supported-products area: the province and district models.
export { City, CityRequestModel, CityResponseModel } from './data/model/city';
export { District, DistrictResponseModel } from './data/model/district';
