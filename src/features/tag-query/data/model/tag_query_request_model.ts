import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The body of all four ear-tag operations. */
export const TagQueryRequestModel = schema('TagQueryRequestModel', { kupeNo: text('kupeNo') });
export type TagQueryRequestModel = Infer<typeof TagQueryRequestModel>;
