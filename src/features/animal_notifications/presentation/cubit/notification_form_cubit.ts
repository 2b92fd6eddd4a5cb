import type { Failure } from '../../../../core/error/failure';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { Cubit } from '../../../../core/state/cubit';
import { fold, isRight } from '../../../../core/utils/either';
import type { AnimalAsset, AnimalAssetsRepository } from '../../../my_animal_assets';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import { guarded } from './guarded';
import { listOf, loadAssetsOfKind, readNationalId } from './person_animals';
import { speciesCode, speciesKind } from './notification_rules';
import { copyWith, withEmptied, type Changes } from './state_copy';

/** What the birth and death forms' states share. */
export interface SpeciesFormState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly selectedTag: string | undefined;
  readonly selectedType: string | undefined;
  readonly notificationComment: string | undefined;
  readonly animalAssetList: readonly AnimalAsset[] | undefined;
  readonly submitStatus: boolean | undefined;
  /** Why the last animal list failed: the ear-tag field says so and offers the load again. */
  readonly assetsFailure: Failure | undefined;
}

/** A notification form on a species: the person's animals of its kind, and the send. */
export abstract class SpeciesFormCubit<S extends SpeciesFormState> extends Cubit<S> {
  constructor(
    protected readonly assetsRepository: AnimalAssetsRepository,
    protected readonly notificationsRepository: AnimalNotificationsRepository,
    protected readonly store: SecureStore,
    initial: S,
  ) {
    super(initial);
  }

  protected update(changes: Changes<S>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The ear-tag field was cleared. */
  clearSelectedTag(): void {
    this.emit(withEmptied(this.state, 'selectedTag'));
  }

  setSelectedTagNumber(tag: string): void {
    this.update({ selectedTag: tag } as Changes<S>);
  }

  /** The person's animals of the chosen species; also the ear-tag field's retry. */
  async loadAnimalAssets(): Promise<void> {
    this.emit(
      copyWith(withEmptied(this.state, 'assetsFailure'), {
        isLoading: true,
        isFailed: false,
      } as Changes<S>),
    );
    const kind = speciesKind(this.state.selectedType);
    if (kind === undefined) {
      this.update({ isLoading: false } as Changes<S>);
      return;
    }
    const result = await guarded(async () =>
      loadAssetsOfKind(this.assetsRepository, kind, await readNationalId(this.store)),
    );
    fold(
      listOf(result),
      (failure) =>
        this.update({ isLoading: false, isFailed: true, assetsFailure: failure } as Changes<S>),
      (list) => this.update({ isLoading: false, animalAssetList: list } as Changes<S>),
    );
  }

  /** Starts without a result, sends the species' code and the chosen tag, ends with the result. */
  protected async send(
    comment: string,
    notificationType: string,
    eventDate: () => string | undefined,
  ): Promise<void> {
    this.emit(
      copyWith(withEmptied(this.state, 'submitStatus'), {
        isLoading: true,
        notificationComment: comment,
      } as Changes<S>),
    );
    const result = await guarded(async () =>
      this.notificationsRepository.sendNotification({
        notificationComment: comment,
        animalType: speciesCode(this.state.selectedType),
        notificationType,
        nationalId: await readNationalId(this.store),
        tagId: this.state.selectedTag,
        eventDate: eventDate(),
      }),
    );
    this.update({ isLoading: false, submitStatus: isRight(result) } as Changes<S>);
  }
}
