/*
 * Names the personal-licence read's request body, which holds one `TcKimlikNo` text field from
 * identityRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { identityRequest } from './identity_request';

export const FishingPersonLicenceRequestModel = identityRequest('FishingPersonLicenceRequestModel');
export type FishingPersonLicenceRequestModel = Infer<typeof FishingPersonLicenceRequestModel>;
