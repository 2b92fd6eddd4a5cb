/*
 * Describes the JSON answer to the years request: status fields around a list of petitions with
 * whole-number years. The list of petitions may be absent, but a petition that is present must
 * have its years.
 */
import { int, kinds, list, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The declaration years of one petition; the list is required. */
export const Petition = schema('Petition', {
  years: list('years', kinds.int, { required: true }),
});
export type Petition = Infer<typeof Petition>;

export const QarvPetitionResponseModel = schema('QarvPetitionResponseModel', {
  returnCode: int('returnCode'),
  returnMessage: text('returnMessage'),
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  numRows: int('numRows'),
  data: list('data', Petition, { omitWhenAbsent: true }),
});
export type QarvPetitionResponseModel = Infer<typeof QarvPetitionResponseModel>;
