import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The province identifier as text. */
export const DistrictRequestEntity = schema('DistrictRequestEntity', { sehirId: text('SehirId') });
export type DistrictRequestEntity = Infer<typeof DistrictRequestEntity>;

/** The district identifier as text. */
export const ProductsRequestEntity = schema('ProductsRequestEntity', { ilceId: text('IlceId') });
export type ProductsRequestEntity = Infer<typeof ProductsRequestEntity>;
