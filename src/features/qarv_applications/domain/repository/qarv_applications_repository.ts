/*
 * Stands between the bloc and the remote datasource, turning request entities into request models
 * and parcel rows into entities. Both calls run inside `attempt`, so a rejected datasource call
 * comes back as a left `Failure` and the caller folds the result instead of catching.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { QarvApplicationsRemoteDatasource } from '../../data/datasource/qarv_applications_remote_datasource';
import type { RealPersonSearchResponseModel } from '../../data/model/real_person_search_response_model';
import {
  toQarvBasvuruEntity,
  type QarvBasvuruEntity,
} from '../entities/qarv_guncel_basvuru_entity';
import type { QarvGuncelRequestEntity } from '../entities/qarv_guncel_basvuru_request_entity';
import type { RealPersonSearchRequestEntity } from '../entities/real_person_search_request_entity';

/** The person's declared parcels and registry record; none of the operations throws. */
export interface QarvApplicationsRepository {
  getQarvGuncel(entity: QarvGuncelRequestEntity): Promise<Either<Failure, QarvBasvuruEntity[]>>;
  getRealPerson(
    entity: RealPersonSearchRequestEntity,
  ): Promise<Either<Failure, RealPersonSearchResponseModel>>;
}

export const QarvApplicationsRepositoryToken = token<QarvApplicationsRepository>(
  'QarvApplicationsRepository',
);

export class QarvApplicationsRepositoryImpl implements QarvApplicationsRepository {
  constructor(private readonly datasource: QarvApplicationsRemoteDatasource) {}

  getQarvGuncel(entity: QarvGuncelRequestEntity): Promise<Either<Failure, QarvBasvuruEntity[]>> {
    return attempt(async () => {
      // Awaited inside the callback, so that a rejection here and an error in the mapping below
      // end in the same `attempt`.
      const model = await this.datasource.getQarvGuncelBasvuru({ idTaxNo: entity.idTaxNo });
      // An answer without `data` gives a right with an empty list, not a failure.
      return (model.data ?? []).map(toQarvBasvuruEntity);
    });
  }

  getRealPerson(
    entity: RealPersonSearchRequestEntity,
  ): Promise<Either<Failure, RealPersonSearchResponseModel>> {
    // The response model itself is the right value, so its `data` may still be undefined.
    return attempt(() => this.datasource.getRealPerson({ idNo: entity.idNo }));
  }
}
