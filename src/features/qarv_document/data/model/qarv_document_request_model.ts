import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The reason's and the year's titles and the identity number, in this order. */
export const QarvDocumentRequestModel = schema('QarvDocumentRequestModel', {
  reason: text('reason'),
  year: text('year'),
  idno: text('idno'),
});
export type QarvDocumentRequestModel = Infer<typeof QarvDocumentRequestModel>;
