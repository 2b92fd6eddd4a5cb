// Fake livestock repositories for the notification state holders' tests: each answer can be set,
// and every call is recorded.
import { ServerFailure, type Failure } from '../core/error/failure';
import { MemorySecureStore } from '../core/platform/secure_store';
import type { Cubit } from '../core/state/cubit';
import { AnimalType } from '../core/utils/animal_type';
import { left, right, type Either } from '../core/utils/either';
import type { AnimalNotificationRequestModel } from '../features/animal_notifications/data/model/animal_notification_request_model';
import type { AnimalRace } from '../features/animal_notifications/data/model/animal_types_response_model';
import type { AnimalNotificationsRepository } from '../features/animal_notifications/domain/repository/animal_notifications_repository';
import type {
  AnimalAsset,
  AnimalChildrenResponseModel,
  AnimalDetail,
  TohumlamaBilgisi,
  AnimalAssetsRepository,
  AnimalAssetsResponseModel,
  AnimalTagDataResponse,
  AnimalTagIdentityRequestModel,
  TagIdentityModel,
} from '../features/my_animal_assets';

/**
 * The never on the right side lets this value be assigned to any of the answer fields below,
 * whatever their success type.
 */
export const failure = (text = 'Hata') => left<Failure, never>(new ServerFailure(text));

/**
 * A bovine asset with the given tag; tur and animalType have to agree.
 */
export const cow = (kupeNo: string): AnimalAsset => ({
  tur: 'Sığır',
  kupeNo,
  animalType: AnimalType.bovine,
});
/**
 * The ovine counterpart of cow.
 */
export const goat = (kupeNo: string): AnimalAsset => ({
  tur: 'Keçi',
  kupeNo,
  animalType: AnimalType.ovine,
});

/**
 * Each method notes its name and arguments in calls, then answers with the field of the matching
 * name. The field is read at call time, so a test can change it between two calls. A failure is
 * set as a left; the promises themselves never reject.
 */
export class FakeAssetsRepository implements AnimalAssetsRepository {
  /**
   * One text per call, in call order, such as "bovine 12345678901" or "children TR1", so a test
   * can check both the arguments and the sequence.
   */
  readonly calls: string[] = [];
  /**
   * The default tags differ, TR1 here and TR9 for ovine, so a test can tell which list a holder
   * loaded.
   */
  bovine: Either<Failure, AnimalAssetsResponseModel> = right({ data: [cow('TR1')] });
  ovine: Either<Failure, AnimalAssetsResponseModel> = right({ data: [goat('TR9')] });
  /**
   * Empty by default, so an owner lookup succeeds but finds no animals.
   */
  owner: Either<Failure, { data?: readonly TagIdentityModel[] }> = right({ data: [] });
  delivery: Either<Failure, AnimalTagDataResponse> = right({ deliveryDate: '2025-01-01' });

  getBovineAssets(tcNo: string) {
    this.calls.push(`bovine ${tcNo}`);
    return Promise.resolve(this.bovine);
  }
  getOvineAssets(tcNo: string) {
    this.calls.push(`ovine ${tcNo}`);
    return Promise.resolve(this.ovine);
  }
  getAnimalListByOwner(request: AnimalTagIdentityRequestModel) {
    this.calls.push(`owner ${request.type} ${request.nationalId}`);
    return Promise.resolve(this.owner);
  }
  getAnimalTagDataResponse(tagId: string, animalType: string) {
    this.calls.push(`delivery ${tagId} ${animalType}`);
    return Promise.resolve(this.delivery);
  }

  /**
   * Answers TR1 whichever tag is asked for; check calls to see the tag requested.
   */
  detail: Either<Failure, AnimalDetail> = right({ kupeNo: 'TR1' });
  children: Either<Failure, AnimalChildrenResponseModel> = right({ data: [] });
  insemination: Either<Failure, readonly TohumlamaBilgisi[]> = right([]);

  getAnimalDetail(tagId: string, type: string) {
    this.calls.push(`detail ${tagId} ${type}`);
    return Promise.resolve(this.detail);
  }
  getAnimalChildren(tagId: string) {
    this.calls.push(`children ${tagId}`);
    return Promise.resolve(this.children);
  }
  getAnimalInsemination(tagId: string) {
    this.calls.push(`insemination ${tagId}`);
    return Promise.resolve(this.insemination);
  }
}

/**
 * Keeps two records: sent holds the notification requests themselves, while calls notes only the
 * race list loads.
 */
export class FakeNotificationsRepository implements AnimalNotificationsRepository {
  readonly sent: AnimalNotificationRequestModel[] = [];
  readonly calls: string[] = [];
  /**
   * The answer to sendNotification; set it to failure() to test a refused notification.
   */
  send: Either<Failure, true> = right(true);
  /**
   * One race per list, with different names and species, so a mix-up of the two lists shows.
   */
  bovineRaces: Either<Failure, AnimalRace[]> = right([{ descriptionTr: 'Simental', species: 'A' }]);
  ovineRaces: Either<Failure, AnimalRace[]> = right([{ descriptionTr: 'Kilis', species: 'C' }]);

  sendNotification(request: AnimalNotificationRequestModel) {
    // Recorded before answering, so a request appears in sent even when send is a left. It is the
    // same object, not a copy.
    this.sent.push(request);
    return Promise.resolve(this.send);
  }
  getBovineAnimalRacesList() {
    this.calls.push('bovine races');
    return Promise.resolve(this.bovineRaces);
  }
  getOvineAnimalRacesList() {
    this.calls.push('ovine races');
    return Promise.resolve(this.ovineRaces);
  }
}

/** The repositories, a store with the test person, and a way to collect a holder's states. */
export function livestockFakes() {
  return {
    assets: new FakeAssetsRepository(),
    notifications: new FakeNotificationsRepository(),
    store: new MemorySecureStore({ prefTCKimlikNo: '12345678901' }),
  };
}

/** Every state the holder publishes from now on. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  // The returned array keeps growing as the cubit publishes, so read it after the awaited action
  // has finished.
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The constructor a holder needs to work with holderWithFakes: these three arguments in this
 * order.
 */
export type NotificationHolder<C> = new (
  assets: AnimalAssetsRepository,
  notifications: AnimalNotificationsRepository,
  store: MemorySecureStore,
) => C;

/** A notification form's holder over fresh fakes, with the states it publishes. */
export function holderWithFakes<C extends Cubit<C['state']>>(Holder: NotificationHolder<C>) {
  // New fakes on each call, so answers and records are not shared between holders.
  const fakes = livestockFakes();
  // The holder is built before recording starts, so a state published inside its constructor is
  // not in states. Its constructor also sees only the default answers; those set on the returned
  // fakes apply to later calls.
  const cubit = new Holder(fakes.assets, fakes.notifications, fakes.store);
  return { ...fakes, cubit, states: recordStates<C['state']>(cubit) };
}
