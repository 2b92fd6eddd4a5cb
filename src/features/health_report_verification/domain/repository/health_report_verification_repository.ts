/*
 * Asks for the reports behind a number and a kind code and gives the outcome as a value: rows on
 * the right, a Failure on the left. An answer without reports arrives on the left too, because the
 * datasource rejects it.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { HealthReportVerificationRemoteDatasource } from '../../data/datasource/health_report_verification_remote_datasource';
import type { Report } from '../../data/model/report';

export interface HealthReportVerificationRepository {
  getVerificationReport(
    reportNumber: string,
    type: string,
  ): Promise<Either<Failure, readonly Report[]>>;
}

export const HealthReportVerificationRepositoryToken = token<HealthReportVerificationRepository>(
  'HealthReportVerificationRepository',
);

export class HealthReportVerificationRepositoryImpl implements HealthReportVerificationRepository {
  constructor(private readonly datasource: HealthReportVerificationRemoteDatasource) {}

  getVerificationReport(
    reportNumber: string,
    type: string,
  ): Promise<Either<Failure, readonly Report[]>> {
    // attempt gets a function, not a running promise, so the request starts inside it and a
    // rejection is caught there. The ?? [] covers an absent "data", so callers get a plain list.
    return attempt(
      async () => (await this.datasource.getHealthReport({ reportNumber, type })).data ?? [],
    );
  }
}
