/*
 * Names the special-hunting read's request body, with one `TcKimlikNo` text field from
 * identityRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { identityRequest } from './identity_request';

export const FishingSpecialHunterRequestModel = identityRequest('FishingSpecialHunterRequestModel');
export type FishingSpecialHunterRequestModel = Infer<typeof FishingSpecialHunterRequestModel>;
