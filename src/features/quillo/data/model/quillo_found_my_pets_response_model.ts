/*
 * Reads the found notice's answer in two steps: the schema checks the envelope, then
 * readErrorTexts turns the loosely typed errors into strings.
 */
import { int, json, list, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { readErrorTexts } from './notice_errors';

/** One row of the found notice's answer. */
export const FoundResponseModel = schema('FoundResponseModel', {
  message: text('Message'),
});
export type FoundResponseModel = Infer<typeof FoundResponseModel>;

export const QuilloFoundMyPetsResponseEnvelope = schema('QuilloFoundMyPetsResponseEnvelope', {
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  data: list('data', FoundResponseModel),
  elapsedTime: int('elapsedTime'),
  errors: json('errors'),
});

/**
 * Swaps the raw JSON type of errors for a list of texts.
 */
export type QuilloFoundMyPetsResponseModel = Omit<
  Infer<typeof QuilloFoundMyPetsResponseEnvelope>,
  'errors'
> & { readonly errors?: readonly string[] | undefined };

export const QuilloFoundMyPetsResponseModel = {
  read: (value: unknown): QuilloFoundMyPetsResponseModel => {
    const envelope = QuilloFoundMyPetsResponseEnvelope.read(value);
    // The errors key must follow the spread, or the raw value would overwrite the converted one.
    return { ...envelope, errors: readErrorTexts(envelope.errors) };
  },
};
