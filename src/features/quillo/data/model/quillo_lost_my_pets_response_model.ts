import { int, json, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { readErrorTexts } from './notice_errors';

/** The envelope of the lost notice and of the lost-notice query, as the back end sends it. */
export const QuilloLostMyPetsResponseEnvelope = schema('QuilloLostMyPetsResponseEnvelope', {
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  elapsedTime: int('elapsedTime'),
  errors: json('errors'),
});

export type QuilloLostMyPetsResponseModel = Omit<
  Infer<typeof QuilloLostMyPetsResponseEnvelope>,
  'errors'
> & { readonly errors?: readonly string[] | undefined };

export const QuilloLostMyPetsResponseModel = {
  read: (value: unknown): QuilloLostMyPetsResponseModel => {
    const envelope = QuilloLostMyPetsResponseEnvelope.read(value);
    return { ...envelope, errors: readErrorTexts(envelope.errors) };
  },
};
