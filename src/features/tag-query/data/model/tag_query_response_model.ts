/*
 * Describes one animal row and wraps it in the shared answer envelope, which supplies both the
 * reader and the writer.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';
import { queryEnvelope, type QueryEnvelope } from './query_envelope';

/**
 * A row may lack some of these keys and still be read.
 */
export const AnimalInfo = schema('AnimalInfo', {
  tur: text('tur'),
  durum: text('durum'),
  irk: text('irk'),
  dogumTarihi: text('dogumTarihi'),
  cinsiyet: text('cinsiyet'),
  kupeNo: text('kupeNo'),
});
export type AnimalInfo = Infer<typeof AnimalInfo>;

export const TagQueryResponseModel = queryEnvelope('TagQueryResponseModel', AnimalInfo);
export type TagQueryResponseModel = QueryEnvelope<AnimalInfo>;
