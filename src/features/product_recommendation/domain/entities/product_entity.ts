import { schema, type Infer } from '../../../../core/utils/json_schema';
import { productFields, type Product } from '../../data/model/product';

/** A supported product as the page lists it; the same fields and JSON as `Product`. */
export const ProductEntity = schema('ProductEntity', productFields);
export type ProductEntity = Infer<typeof ProductEntity>;

export const toProductEntity = (row: Product): ProductEntity => ({
  urunId: row.urunId,
  siraNo: row.siraNo,
  turAdi: row.turAdi,
  turId: row.turId,
  urunAdi: row.urunAdi,
});
