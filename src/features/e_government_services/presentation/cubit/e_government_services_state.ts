/*
 * Defines what the shortcuts page renders: two flags and a list that stays undefined until a load
 * has succeeded.
 */
import type { EGovernmentServicesResponseModel } from '../../data/model/e_government_services_response_model';

export interface EGovernmentServicesState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly eGovernmentServiceList: readonly EGovernmentServicesResponseModel[] | undefined;
}

export const initialEGovernmentServicesState: EGovernmentServicesState = {
  isLoading: false,
  isFailed: false,
  eGovernmentServiceList: undefined,
};
