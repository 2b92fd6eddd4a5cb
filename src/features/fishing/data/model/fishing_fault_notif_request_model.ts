/*
 * Names the fault-notification query, whose one field is the `fikn` text declared by
 * fleetRegisterRequest.
 */
import type { Infer } from '../../../../core/utils/json_schema';
import { fleetRegisterRequest } from './identity_request';

export const FishingFaultNotifRequestModel = fleetRegisterRequest('FishingFaultNotifRequestModel');
export type FishingFaultNotifRequestModel = Infer<typeof FishingFaultNotifRequestModel>;
