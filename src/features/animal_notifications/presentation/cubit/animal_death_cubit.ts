import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import type { AnimalAssetsRepository } from '../../../my_animal_assets';
import { NotificationType } from '../../data/model/animal_notification_request_model';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import { initialAnimalDeathState, type AnimalDeathState } from './animal_death_state';
import { SpeciesFormCubit } from './notification_form_cubit';
import { speciesList } from './notification_rules';
import { copyWith, withEmptied } from './state_copy';

/** The death notification form: the person's animals of the chosen species, and the send. */
export class AnimalDeathCubit extends SpeciesFormCubit<AnimalDeathState> {
  readonly speciesList = speciesList;

  constructor(
    assetsRepository: AnimalAssetsRepository,
    notificationsRepository: AnimalNotificationsRepository,
    store: SecureStore,
  ) {
    super(assetsRepository, notificationsRepository, store, initialAnimalDeathState);
  }

  /** A new species empties the chosen ear tag and the animal list, then its animals load. */
  setSelectedType(species: string): void {
    this.emit(
      copyWith(withEmptied(this.state, 'selectedTag', 'animalAssetList'), {
        selectedType: species,
      }),
    );
    void this.loadAnimalAssets();
  }

  /** The species field was cleared. */
  clearSelectedType(): void {
    this.emit(withEmptied(this.state, 'selectedType'));
  }

  /** Keeps the death date (the name is the birth form's). */
  setSelectedBirthdate(date: string): void {
    this.update({ selectedDeathDate: date });
  }

  postDeathNotification(comment: string): Promise<void> {
    return this.send(comment, NotificationType.death, () => this.state.selectedDeathDate);
  }
}

export const AnimalDeathCubitToken = token<AnimalDeathCubit>('AnimalDeathCubit');
