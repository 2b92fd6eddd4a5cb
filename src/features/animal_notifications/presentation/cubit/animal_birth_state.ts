import type { Failure } from '../../../../core/error/failure';
import type { AnimalAsset } from '../../../my_animal_assets';
import type { AnimalRace } from '../../data/model/animal_types_response_model';

/** The birth form's choices and progress; compared by value over every field. */
export interface AnimalBirthState {
  readonly isLoading: boolean;
  /** The last breed or animal load failed. */
  readonly isFailed: boolean;
  /** Ear tag of the chosen mother. */
  readonly selectedTag: string | undefined;
  /** The species as shown: "Sığır", "Manda", "Keçi" or "Koyun". */
  readonly selectedType: string | undefined;
  readonly selectedRace: string | undefined;
  /** "Dişi" or "Erkek". */
  readonly selectedGender: string | undefined;
  /** "dd-MM-yyyy". */
  readonly selectedBirthdate: string | undefined;
  /** "A", "M", "C" or "O". */
  readonly selectedSpecies: string | undefined;
  readonly notificationComment: string | undefined;
  readonly animalAssetList: readonly AnimalAsset[] | undefined;
  readonly animalRaceList: readonly AnimalRace[] | undefined;
  /** The last send: true sent, false failed, undefined none (or one running). */
  readonly submitStatus: boolean | undefined;
  /** Why the last animal list failed (the mother's ear-tag field says so). */
  readonly assetsFailure: Failure | undefined;
  /** Why the last breed list failed (the breed field says so). */
  readonly raceListFailure: Failure | undefined;
}

export const initialAnimalBirthState: AnimalBirthState = {
  isLoading: false,
  isFailed: false,
  selectedTag: undefined,
  selectedType: undefined,
  selectedRace: undefined,
  selectedGender: undefined,
  selectedBirthdate: undefined,
  selectedSpecies: undefined,
  notificationComment: undefined,
  animalAssetList: undefined,
  animalRaceList: undefined,
  submitStatus: undefined,
  assetsFailure: undefined,
  raceListFailure: undefined,
};
