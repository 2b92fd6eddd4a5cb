/*
 * Builds the amateur licence request from the shared identity shape and infers its type from that
 * same value.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { identityRequest } from './identity_request';

export const FishingAmateurLicenceRequestModel = identityRequest(
  'FishingAmateurLicenceRequestModel',
);
export type FishingAmateurLicenceRequestModel = Infer<typeof FishingAmateurLicenceRequestModel>;
