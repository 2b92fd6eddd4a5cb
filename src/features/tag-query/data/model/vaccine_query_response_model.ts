/*
 * Describes one vaccination row and wraps it in the shared answer envelope.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';
import { queryEnvelope, type QueryEnvelope } from './query_envelope';

/**
 * Rows are written in this field order, whatever order they arrived in.
 */
export const VaccineInfo = schema('VaccineInfo', {
  asiTarihi: text('asiTarihi'),
  asiGrubu: text('asiGrubu'),
});
export type VaccineInfo = Infer<typeof VaccineInfo>;

export const VaccineQueryResponseModel = queryEnvelope('VaccineQueryResponseModel', VaccineInfo);
export type VaccineQueryResponseModel = QueryEnvelope<VaccineInfo>;
