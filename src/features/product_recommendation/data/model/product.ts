/*
 * Defines the product row, the two ways of asking for products, by district id or by names, and
 * the one answer model that both share.
 */
import { int, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { recommendationEnvelope } from './recommendation_envelope';

/**
 * Kept apart from the schema because ProductEntity is built from the same map. A field added here
 * joins both schemas, but toProductEntity copies field by field and has to be extended by hand.
 */
export const productFields = {
  urunId: int('UrunId'),
  siraNo: int('SiraNo'),
  turAdi: text('TurAdi'),
  turId: int('TurId'),
  urunAdi: text('UrunAdi'),
};

/** One supported product. */
export const Product = schema('Product', productFields);
export type Product = Infer<typeof Product>;

/** {"IlceId": the district's id as a decimal text}. */
export const ProductsRequestModel = schema('ProductsRequestModel', { ilceId: text('IlceId') });
export type ProductsRequestModel = Infer<typeof ProductsRequestModel>;

/** Province and district names, sent unchanged. */
export const ProductsByCityDistrictRequestModel = schema('ProductsByCityDistrictRequestModel', {
  ilAdi: text('IlAdi'),
  ilceAdi: text('IlceAdi'),
});
export type ProductsByCityDistrictRequestModel = Infer<typeof ProductsByCityDistrictRequestModel>;

export const ProductsResponseModel = recommendationEnvelope('ProductsResponseModel', Product);
export type ProductsResponseModel = Infer<typeof ProductsResponseModel>;
