import type { Failure } from '../../../../core/error/failure';
import type { AnimalAsset } from '../../../my_animal_assets';

/** The death form's choices and progress; compared by value over every field. */
export interface AnimalDeathState {
  readonly isLoading: boolean;
  /** The last animal load failed. */
  readonly isFailed: boolean;
  readonly selectedTag: string | undefined;
  readonly selectedType: string | undefined;
  /** "dd-MM-yyyy". */
  readonly selectedDeathDate: string | undefined;
  readonly notificationComment: string | undefined;
  readonly animalAssetList: readonly AnimalAsset[] | undefined;
  readonly submitStatus: boolean | undefined;
  /** Why the last animal list failed (the ear-tag field says so). */
  readonly assetsFailure: Failure | undefined;
}

export const initialAnimalDeathState: AnimalDeathState = {
  isLoading: false,
  isFailed: false,
  selectedTag: undefined,
  selectedType: undefined,
  selectedDeathDate: undefined,
  notificationComment: undefined,
  animalAssetList: undefined,
  submitStatus: undefined,
  assetsFailure: undefined,
};
