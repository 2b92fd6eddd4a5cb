/*
 * Puts the datasource behind an interface that returns failures as values. Each call runs inside
 * attempt, which turns a rejection into a Left and a returned value into a Right, so callers fold
 * the result instead of catching.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import type { Either } from '../../../../core/utils/either';
import type { AnimalNotificationsRepository } from '../../domain/repository/animal_notifications_repository';
import type { AnimalNotificationsRemoteDatasource } from '../datasource/animal_notifications_remote_datasource';
import type { AnimalNotificationRequestModel } from '../model/animal_notification_request_model';
import type { AnimalRace } from '../model/animal_types_response_model';

export class AnimalNotificationsRepositoryImpl implements AnimalNotificationsRepository {
  constructor(private readonly datasource: AnimalNotificationsRemoteDatasource) {}

  sendNotification(request: AnimalNotificationRequestModel): Promise<Either<Failure, true>> {
    return attempt(async () => {
      // The echoed model can be dropped: the datasource has already rejected if no record came
      // back, so getting past this line means the notification was stored.
      await this.datasource.sendAnimalNotification(request);
      return true as const;
    });
  }

  getBovineAnimalRacesList(): Promise<Either<Failure, AnimalRace[]>> {
    // The spread gives the caller an array of its own.
    return attempt(async () => [...((await this.datasource.getBovineAnimalRaces()).data ?? [])]);
  }

  getOvineAnimalRacesList(): Promise<Either<Failure, AnimalRace[]>> {
    return attempt(async () => [...((await this.datasource.getOvineAnimalRaces()).data ?? [])]);
  }
}
