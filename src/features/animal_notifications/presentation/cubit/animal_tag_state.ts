import type { Failure } from '../../../../core/error/failure';
import type { AnimalAsset, TagIdentityModel } from '../../../my_animal_assets';

/** The fallen-ear-tag form's choices and progress; compared by value over every field. */
export interface AnimalTagState {
  readonly isLoading: boolean;
  /** The last animal list load failed. */
  readonly isFailed: boolean;
  /** The tag's warranty has run out (366 days or more since delivery). */
  readonly isMoreThanOneYear: boolean;
  readonly selectedTag: string | undefined;
  /** The kind as shown: "Büyükbaş" or "Küçükbaş". */
  readonly selectedType: string | undefined;
  readonly animalAssetList: readonly AnimalAsset[] | undefined;
  /** The same animals with their eligibility. */
  readonly tagIdentityModel: readonly TagIdentityModel[] | undefined;
  readonly submitStatus: boolean | undefined;
  /** The day and time of the send as written in its "EventDate" ("yyyy-MM-dd HH:mm:ss"). */
  readonly selectedTagday: string | undefined;
  /** Ear side code: "1" right, "2" left, "3" both. */
  readonly selectedTagEars: string | undefined;
  /** Why the last animal list failed (the ear-tag field says so). */
  readonly assetsFailure: Failure | undefined;
  /** Why the last eligibility list failed: no animal can be judged, so nothing is sent. */
  readonly eligibilityFailure: Failure | undefined;
}

export const initialAnimalTagState: AnimalTagState = {
  isLoading: false,
  isFailed: false,
  isMoreThanOneYear: false,
  selectedTag: undefined,
  selectedType: undefined,
  animalAssetList: undefined,
  tagIdentityModel: undefined,
  submitStatus: undefined,
  selectedTagday: undefined,
  selectedTagEars: undefined,
  assetsFailure: undefined,
  eligibilityFailure: undefined,
};
