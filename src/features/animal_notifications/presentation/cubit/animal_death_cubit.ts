import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { fold, isRight } from '../../../../core/utils/either';
import type { AnimalAssetsRepository } from '../../../my_animal_assets';
import { NotificationType } from '../../data/model/animal_notification_request_model';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import { initialAnimalDeathState, type AnimalDeathState } from './animal_death_state';
import { guarded } from './guarded';
import { loadAssetsOfKind, readNationalId } from './person_animals';
import { speciesCode, speciesKind, speciesList } from './notification_rules';
import { copyWith, withEmptied, type Changes } from './state_copy';

/** The death notification form: the person's animals of the chosen species, and the send. */
export class AnimalDeathCubit extends Cubit<AnimalDeathState> {
  readonly speciesList = speciesList;

  constructor(
    private readonly assetsRepository: AnimalAssetsRepository,
    private readonly notificationsRepository: AnimalNotificationsRepository,
    private readonly store: SecureStore,
  ) {
    super(initialAnimalDeathState);
  }

  private update(changes: Changes<AnimalDeathState>): void {
    this.emit(copyWith(this.state, changes));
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

  setSelectedTagNumber(tag: string): void {
    this.update({ selectedTag: tag });
  }

  /** The ear-tag field was cleared. */
  clearSelectedTag(): void {
    this.emit(withEmptied(this.state, 'selectedTag'));
  }

  /** Keeps the death date (the name is the birth form's). */
  setSelectedBirthdate(date: string): void {
    this.update({ selectedDeathDate: date });
  }

  async loadAnimalAssets(): Promise<void> {
    this.update({ isLoading: true, isFailed: false });
    const kind = speciesKind(this.state.selectedType);
    if (kind === undefined) {
      this.update({ isLoading: false });
      return;
    }
    const result = await guarded(async () =>
      loadAssetsOfKind(this.assetsRepository, kind, await readNationalId(this.store)),
    );
    fold(
      result,
      () => this.update({ isLoading: false, isFailed: true }),
      (model) => this.update({ isLoading: false, animalAssetList: model.data ?? [] }),
    );
  }

  async postDeathNotification(comment: string): Promise<void> {
    this.emit(
      copyWith(withEmptied(this.state, 'submitStatus'), {
        isLoading: true,
        notificationComment: comment,
      }),
    );
    const result = await guarded(async () =>
      this.notificationsRepository.sendNotification({
        notificationComment: comment,
        animalType: speciesCode(this.state.selectedType),
        notificationType: NotificationType.death,
        nationalId: await readNationalId(this.store),
        tagId: this.state.selectedTag,
        eventDate: this.state.selectedDeathDate,
      }),
    );
    this.update({ isLoading: false, submitStatus: isRight(result) });
  }
}

export const AnimalDeathCubitToken = token<AnimalDeathCubit>('AnimalDeathCubit');
