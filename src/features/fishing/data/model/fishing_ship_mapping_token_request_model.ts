import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The vessel-tracking token request, sent as form fields in this order. */
export const FishingShipMappingTokenRequestModel = schema('FishingShipMappingTokenRequestModel', {
  grant_type: text('grant_type'),
  username: text('username'),
  password: text('password'),
  client_id: text('client_id'),
  client_secret: text('client_secret'),
});
export type FishingShipMappingTokenRequestModel = Infer<typeof FishingShipMappingTokenRequestModel>;

/** The URL-encoded form body, fields in declared order (an absent one as the empty text). */
export function tokenRequestFormBody(model: FishingShipMappingTokenRequestModel): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(FishingShipMappingTokenRequestModel.write(model))) {
    form.append(key, typeof value === 'string' ? value : '');
  }
  return form.toString();
}
