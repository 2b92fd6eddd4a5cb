/*
 * Holds the state of the birth form and moves it on as the user chooses. A species starts the load
 * of its breeds, and a breed starts the load of the animals among which the mother is found.
 * Repository results come back as Either values and are folded into the state, so a view learns of
 * a failure from the state and not from a rejected call.
 */
import { isNoResult } from '../../../../core/error/no_result';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { AnimalType } from '../../../../core/utils/animal_type';
import { fold } from '../../../../core/utils/either';
import type { AnimalAssetsRepository } from '../../../my_animal_assets';
import { NotificationType } from '../../data/model/animal_notification_request_model';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import { initialAnimalBirthState, type AnimalBirthState } from './animal_birth_state';
import { guarded } from './guarded';
import { SpeciesFormCubit } from './notification_form_cubit';
import { acceptsBirthDate, parseDayText, speciesKind, speciesList } from './notification_rules';
import { copyWith, withEmptied } from './state_copy';

/** The birth notification form: breeds and mothers of the chosen species, and the send. */
export class AnimalBirthCubit extends SpeciesFormCubit<AnimalBirthState> {
  readonly speciesList = speciesList;
  readonly genderList = ['Dişi', 'Erkek'] as const;
  /** Whether the form hides the mother's ear tag (ovine species, or none chosen yet). */
  hideMotherTag = true;

  constructor(
    assetsRepository: AnimalAssetsRepository,
    notificationsRepository: AnimalNotificationsRepository,
    store: SecureStore,
  ) {
    super(assetsRepository, notificationsRepository, store, initialAnimalBirthState);
  }

  /**
   * A new species empties the mother, the breed and the animal list; a birth date stays only when
   * the new species' limit accepts it. Then its breeds load.
   */
  setSelectedType(type: string, now: Date = new Date()): void {
    const date = parseDayText(this.state.selectedBirthdate);
    // With no date, or one that cannot be parsed, keepDate is false and the field is emptied. On
    // 15 June 2025 the date 01-09-2024 is 287 days back: "Keçi" keeps it, "Manda" drops it.
    const keepDate = date !== undefined && acceptsBirthDate(type, date, now);
    const emptied = withEmptied(
      this.state,
      'selectedTag',
      'selectedRace',
      'animalAssetList',
      ...(keepDate ? [] : (['selectedBirthdate'] as const)),
    );
    // Emitted before the load starts, so the old mother, breed and animals are gone from the form
    // while the new breeds are still on their way.
    this.emit(copyWith(emptied, { selectedType: type }));
    void this.loadAnimalRaceList(type);
  }

  /** The breeds of the species' kind; also the breed field's retry. */
  async loadAnimalRaceList(type: string): Promise<void> {
    // The type is set here as well because this method can be called directly, as on a retry.
    // Clearing the earlier failure first keeps it from showing during the new load.
    this.emit(
      copyWith(withEmptied(this.state, 'raceListFailure'), {
        isLoading: true,
        isFailed: false,
        selectedType: type,
      }),
    );
    const kind = speciesKind(type);
    if (kind === undefined) {
      this.update({ isLoading: false });
      return;
    }
    // A plain field outside the state, so setting it emits nothing. An unknown species has already
    // returned above and leaves it unchanged.
    this.hideMotherTag = kind === AnimalType.ovine;
    const result = await guarded(() =>
      kind === AnimalType.bovine
        ? this.notificationsRepository.getBovineAnimalRacesList()
        : this.notificationsRepository.getOvineAnimalRacesList(),
    );
    // A failure that only means no result becomes an empty breed list with isFailed still false;
    // other failures are kept in raceListFailure for the breed field.
    fold(
      result,
      (failure) =>
        isNoResult(failure)
          ? this.update({ isLoading: false, animalRaceList: [] })
          : this.update({ isLoading: false, isFailed: true, raceListFailure: failure }),
      (races) => this.update({ isLoading: false, animalRaceList: races }),
    );
  }

  setSelectedSpecies(code: string): void {
    this.update({ selectedSpecies: code });
  }

  setSelectedRace(race: string): void {
    this.update({ selectedRace: race });
    // Not awaited; the animals reach the form through a later state.
    void this.loadAnimalAssets();
  }

  setSelectedGender(gender: string): void {
    this.update({ selectedGender: gender });
  }

  setSelectedBirthdate(date: string): void {
    this.update({ selectedBirthdate: date });
  }

  postBirthNotification(comment: string): Promise<void> {
    // The date is passed as a function, so it is read from the state when send calls it.
    return this.send(comment, NotificationType.birth, () => this.state.selectedBirthdate);
  }
}

export const AnimalBirthCubitToken = token<AnimalBirthCubit>('AnimalBirthCubit');
