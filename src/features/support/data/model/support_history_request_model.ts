import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"TcNo": the stored identity number, "" when none is stored}. */
export const SupportHistoryRequestModel = schema('SupportHistoryRequestModel', {
  tcNo: text('TcNo'),
});
export type SupportHistoryRequestModel = Infer<typeof SupportHistoryRequestModel>;
