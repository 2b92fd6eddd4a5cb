/*
 * Turns the datasource's promise, which can reject, into a value: units on the right or a Failure
 * on the left. The caller passes the identity number and the year in one request body and receives
 * just the rows, without the rest of the envelope.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { GreenhouseUnitsRemoteDatasource } from '../../data/datasource/greenhouse_units_remote_datasource';
import type { VexoField } from '../../data/model/vexo_field';
import type { VexoFieldProductRequestModel } from '../../data/model/vexo_field_product_request_model';

/** The person's greenhouse units of a year; never throws. */
export interface GreenhouseUnitsRepository {
  getVexoFieldProducts(
    body: VexoFieldProductRequestModel,
  ): Promise<Either<Failure, readonly VexoField[]>>;
}

export const GreenhouseUnitsRepositoryToken = token<GreenhouseUnitsRepository>(
  'GreenhouseUnitsRepository',
);

export class GreenhouseUnitsRepositoryImpl implements GreenhouseUnitsRepository {
  constructor(private readonly datasource: GreenhouseUnitsRemoteDatasource) {}

  getVexoFieldProducts(
    body: VexoFieldProductRequestModel,
  ): Promise<Either<Failure, readonly VexoField[]>> {
    // The await sits inside the callback so that attempt catches a rejected request too; an answer
    // without "data" gives an empty list, not undefined.
    return attempt(async () => (await this.datasource.getVexoFieldProducts(body)).data ?? []);
  }
}
