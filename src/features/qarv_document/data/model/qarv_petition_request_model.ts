import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"idno": the person's national identity number}. */
export const QarvPetitionRequestModel = schema('QarvPetitionRequestModel', { idno: text('idno') });
export type QarvPetitionRequestModel = Infer<typeof QarvPetitionRequestModel>;
