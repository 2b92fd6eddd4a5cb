import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { AnimalNotificationRequestModel } from '../../data/model/animal_notification_request_model';
import type { AnimalRace } from '../../data/model/animal_types_response_model';

/** The notification send and the breed lists; none of them throws. */
export interface AnimalNotificationsRepository {
  /** Right(true) once the back end has stored the notification. */
  sendNotification(request: AnimalNotificationRequestModel): Promise<Either<Failure, true>>;
  getBovineAnimalRacesList(): Promise<Either<Failure, AnimalRace[]>>;
  getOvineAnimalRacesList(): Promise<Either<Failure, AnimalRace[]>>;
}

export const AnimalNotificationsRepositoryToken = token<AnimalNotificationsRepository>(
  'AnimalNotificationsRepository',
);
