/*
 * Describes the JSON answer to a document request as schemas and infers the static types from
 * them, so shape and type can't drift apart. The data list may be absent, which readers have to
 * allow for.
 */
import { int, list, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The barcoded document as Base64 text. */
export const QarvDocument = schema('QarvDocument', {
  barkodluPdfBelge: text('barkodluPdfBelge'),
});
export type QarvDocument = Infer<typeof QarvDocument>;

/** Note the order: "numRows" before "statusCode". */
export const QarvDocumentResponseModel = schema('QarvDocumentResponseModel', {
  returnCode: int('returnCode'),
  returnMessage: text('returnMessage'),
  numRows: int('numRows'),
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  data: list('data', QarvDocument, { omitWhenAbsent: true }),
});
export type QarvDocumentResponseModel = Infer<typeof QarvDocumentResponseModel>;
