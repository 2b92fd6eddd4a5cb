/*
 * Describes what the education page can show, from before the first load to its outcome.
 */
import type { EducationResponseModel } from '../../data/model/education_response_model';

export interface EducationState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  /**
   * Undefined until a read has succeeded, which is distinct from an empty list.
   */
  readonly educationLinkList: readonly EducationResponseModel[] | undefined;
}

export const initialEducationState: EducationState = {
  isLoading: false,
  isFailed: false,
  educationLinkList: undefined,
};
