/*
 * Names the penalty read's request body, a single `TcKimlikNo` text field declared by
 * identityRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { identityRequest } from './identity_request';

export const FishingPenaltyReqRequestModel = identityRequest('FishingPenaltyReqRequestModel');
export type FishingPenaltyReqRequestModel = Infer<typeof FishingPenaltyReqRequestModel>;
