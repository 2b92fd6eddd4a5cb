/*
 * Names the vessel-position query, which holds one `fikn` text field declared by
 * fleetRegisterRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { fleetRegisterRequest } from './identity_request';

export const FishingShipMappingRequestModel = fleetRegisterRequest(
  'FishingShipMappingRequestModel',
);
export type FishingShipMappingRequestModel = Infer<typeof FishingShipMappingRequestModel>;
