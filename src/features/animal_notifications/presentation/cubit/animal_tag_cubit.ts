/*
 * Holds the fallen-ear-tag form: choosing a kind loads an eligibility list and then the person's
 * animals, and a send reports the tag and checks its warranty. Repository and store work runs
 * through guarded, so a thrown error arrives as a failure value and the busy state still ends. The
 * two lists fail independently, each with its own failure field in the shared state. A send
 * publishes its result and then at once the initial state, so listeners must take the result from
 * the published states, not from the state left afterwards.
 */
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { AnimalType } from '../../../../core/utils/animal_type';
import { fold, isRight, type Either } from '../../../../core/utils/either';
import { formatDateTime, localFields } from '../../../../core/utils/iso_date_time';
import type { AnimalAssetsRepository, TagIdentityModel } from '../../../my_animal_assets';
import { NotificationType } from '../../data/model/animal_notification_request_model';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import { initialAnimalTagState, type AnimalTagState } from './animal_tag_state';
import { guarded } from './guarded';
import { listOf, loadAssetsOfKind, readNationalId } from './person_animals';
import { daysSinceDelivery, WARRANTY_DAYS } from './notification_rules';
import { copyWith, withEmptied, type Changes } from './state_copy';
import type { Failure } from '../../../../core/error/failure';

/**
 * The order is relied on: kindOf maps the first entry to bovine and the second to ovine.
 */
export const kindList = ['Büyükbaş', 'Küçükbaş'] as const;
/**
 * Listed in the order of the ear side codes "1", "2" and "3" kept in selectedTagEars.
 */
export const earSideList: readonly string[] = ['Sag Kulak', 'Sol Kulak', 'Her İkisi de'];

/**
 * Matches the shown text exactly. Anything else, including no choice, gives undefined, and callers
 * then ask the repositories nothing.
 */
const kindOf = (kind: string | undefined): AnimalType | undefined =>
  kind === kindList[0] ? AnimalType.bovine : kind === kindList[1] ? AnimalType.ovine : undefined;

/** The fallen-ear-tag form: animals with their eligibility, the send and the warranty check. */
export class AnimalTagCubit extends Cubit<AnimalTagState> {
  readonly kindList = kindList;
  readonly earSideList = earSideList;

  constructor(
    private readonly assetsRepository: AnimalAssetsRepository,
    private readonly notificationsRepository: AnimalNotificationsRepository,
    private readonly store: SecureStore,
  ) {
    super(initialAnimalTagState);
  }

  private update(changes: Changes<AnimalTagState>): void {
    this.emit(copyWith(this.state, changes));
  }

  setSelectedType(kind: string): void {
    this.update({ selectedType: kind });
    // Not awaited, so the setter returns while the load runs; the busy state is already published
    // by then because the load emits it before its first await.
    void this.loadAnimalAssets();
  }

  /**
   * The eligibility list, then the animals of the chosen kind. A failed eligibility list keeps the
   * earlier one but is kept as failed, so no animal is judged on it; an answer without records is
   * an empty list.
   */
  async loadAnimalAssets(): Promise<void> {
    // Old failures are emptied as the load starts, so a retry does not show the previous error
    // while it is busy. The lists themselves stay.
    this.emit(
      copyWith(withEmptied(this.state, 'assetsFailure', 'eligibilityFailure'), {
        isLoading: true,
        isFailed: false,
      }),
    );
    const type = this.state.selectedType;
    const kind = kindOf(type);
    if (kind === undefined) {
      this.update({ isLoading: false });
      return;
    }
    // Kept outside the guarded step so that an eligibility answer already received survives if the
    // animal list then throws.
    let eligibility: Either<Failure, readonly TagIdentityModel[]> | undefined;
    const result = await guarded(async () => {
      const nationalId = await readNationalId(this.store);
      eligibility = await this.askEligibility(type, nationalId);
      return loadAssetsOfKind(this.assetsRepository, kind, nationalId);
    });
    // Applied before the animal result, so the state that ends the busy view already goes with the
    // new eligibility. A failure here does not set isFailed, which speaks for the animal list.
    this.applyEligibility(eligibility);
    fold(
      listOf(result),
      (failure) => this.update({ isLoading: false, isFailed: true, assetsFailure: failure }),
      (list) => this.update({ isLoading: false, animalAssetList: list }),
    );
  }

  /**
   * The eligibility list of the chosen kind asked again (after it failed), under the busy view;
   * whether it is known now.
   */
  async reloadEligibility(): Promise<boolean> {
    const type = this.state.selectedType;
    if (kindOf(type) === undefined) return false;
    this.update({ isLoading: true });
    // The store read is inside the guarded step, so a store that throws becomes an eligibility
    // failure here.
    const answer = await guarded(async () =>
      this.askEligibility(type, await readNationalId(this.store)),
    );
    this.applyEligibility(answer);
    this.update({ isLoading: false });
    // Read from the state, which applyEligibility has just updated: a failure sets the field, a
    // list empties it.
    return this.state.eligibilityFailure === undefined;
  }

  private async askEligibility(
    type: string | undefined,
    nationalId: string,
  ): Promise<Either<Failure, readonly TagIdentityModel[]>> {
    return listOf(await this.assetsRepository.getAnimalListByOwner({ type, nationalId }));
  }

  private applyEligibility(answer: Either<Failure, readonly TagIdentityModel[]> | undefined): void {
    // Undefined means the load threw before an eligibility answer arrived, for instance in the
    // store read. The earlier list then stays, and the animal list's failure reports the error.
    if (answer === undefined) return;
    fold(
      answer,
      (failure) => this.update({ eligibilityFailure: failure }),
      (list) =>
        this.emit(
          copyWith(withEmptied(this.state, 'eligibilityFailure'), { tagIdentityModel: list }),
        ),
    );
  }

  setSelectedTagNumber(tag: string): void {
    this.update({ selectedTag: tag });
  }

  setSelectedTagEars(code: string): void {
    this.update({ selectedTagEars: code });
  }

  /**
   * Sends the notification, then looks up the tag's delivery date: the result state carries the
   * send's result and whether the warranty has run out (false when the date is not known), and
   * the form starts over.
   */
  async postTagNotification(tag: string, now: () => Date = () => new Date()): Promise<void> {
    // Taken once, so the event date sent and the warranty count refer to the same moment however
    // long the requests take.
    const eventTime = now();
    const eventDate = formatDateTime(localFields(eventTime), 'yyyy-MM-dd HH:mm:ss');
    // Must come before the send, which reads the tag and the event date back from the state.
    this.update({ isLoading: true, selectedTag: tag, selectedTagday: eventDate });
    const kind = kindOf(this.state.selectedType);
    let sent: Either<Failure, true> | undefined;
    let isMoreThanOneYear = false;
    if (kind !== undefined) {
      sent = await guarded(async () =>
        this.notificationsRepository.sendNotification({
          notificationComment: tag,
          animalType: kind === AnimalType.bovine ? 'A' : 'O',
          notificationType: NotificationType.fallenEarTag,
          nationalId: await readNationalId(this.store),
          tagId: this.state.selectedTag,
          eventDate: this.state.selectedTagday,
          ear: this.state.selectedTagEars,
        }),
      );
      // Runs whether or not the send succeeded. This lookup has its own letters for the kinds, "B"
      // and "K", where the notification uses "A" and "O".
      const delivery = await guarded(() =>
        this.assetsRepository.getAnimalTagDataResponse(tag, kind === AnimalType.bovine ? 'B' : 'K'),
      );
      isMoreThanOneYear = fold(
        delivery,
        () => false,
        (record) => warrantyExpired(record.deliveryDate, eventTime),
      );
    }
    // With no valid kind, nothing was sent and submitStatus is false. A failed lookup leaves the
    // send's result untouched.
    this.update({
      isLoading: false,
      submitStatus: sent !== undefined && isRight(sent),
      isMoreThanOneYear,
    });
    this.clearState();
  }

  clearState(): void {
    // Drops the loaded lists as well as the choices, so a kind has to be chosen again before the
    // form has animals.
    this.emit(initialAnimalTagState);
  }
}

/** Whether the warranty has run out by `eventTime`; an unknown or unreadable date says no. */
function warrantyExpired(deliveryDate: string | undefined, eventTime: Date): boolean {
  if (deliveryDate === undefined) return false;
  let days: number;
  try {
    // Throws on a date it cannot read, such as "15.06.2024"; the catch turns that into "not
    // expired" so the send's result is still published.
    days = daysSinceDelivery(deliveryDate, eventTime);
  } catch {
    return false;
  }
  // The limit itself counts as expired: 366 days gives true, 365 gives false.
  const expired = days >= WARRANTY_DAYS;
  console.log(`isMoreThanOneYear: ${String(expired)}`);
  console.log(`startTime: ${formatDateTime(localFields(eventTime), 'yyyy-MM-dd HH:mm:ss')}`);
  console.log(`currentTime: ${deliveryDate}`);
  console.log(`difference: ${days}`);
  return expired;
}

export const AnimalTagCubitToken = token<AnimalTagCubit>('AnimalTagCubit');
