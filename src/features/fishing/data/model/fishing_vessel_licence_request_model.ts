/*
 * Names the vessel-licence read's request body, with one `TcKimlikNo` text field from
 * identityRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { identityRequest } from './identity_request';

export const FishingVesselLicenceRequestModel = identityRequest('FishingVesselLicenceRequestModel');
export type FishingVesselLicenceRequestModel = Infer<typeof FishingVesselLicenceRequestModel>;
