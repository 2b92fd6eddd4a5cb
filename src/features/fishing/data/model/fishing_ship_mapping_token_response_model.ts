/*
 * Describes the token answer and gives its two hyphenated keys names that work as plain
 * properties.
 */
import { int, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The vessel-tracking token answer; only `access_token` is used. */
export const FishingShipMappingTokenResponseModel = schema('FishingShipMappingTokenResponseModel', {
  access_token: text('access_token'),
  xExpiresAt: text('X-ExpiresAt'),
  xIssuedAt: text('X-IssuedAt'),
  token_type: text('token_type'),
  expires_in: int('expires_in'),
});
/**
 * Code reads `xExpiresAt`, while the JSON key stays `X-ExpiresAt`; `xIssuedAt` is mapped the same
 * way.
 */
export type FishingShipMappingTokenResponseModel = Infer<
  typeof FishingShipMappingTokenResponseModel
>;
