/*
 * Fetches the payments for one identity number and converts each row into the entity the page
 * shows. The request and the conversion run inside one attempt, so the caller gets either the
 * complete list or a failure.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { SupportHistoryRemoteDatasource } from '../../data/datasource/support_history_remote_datasource';
import {
  toSupportHistoryEntity,
  type SupportHistoryEntity,
} from '../entity/support_history_entity';

/** The payments a person received; one unreadable row fails the whole list. Never throws. */
export interface SupportHistoryRepository {
  getSupportHistory(tcNo: string): Promise<Either<Failure, readonly SupportHistoryEntity[]>>;
}

export const SupportHistoryRepositoryToken = token<SupportHistoryRepository>(
  'SupportHistoryRepository',
);

export class SupportHistoryRepositoryImpl implements SupportHistoryRepository {
  constructor(private readonly datasource: SupportHistoryRemoteDatasource) {}

  getSupportHistory(tcNo: string): Promise<Either<Failure, readonly SupportHistoryEntity[]>> {
    // Mapping must stay within attempt: toSupportHistoryEntity can throw FormatError, which would
    // otherwise escape as a rejection.
    return attempt(async () =>
      ((await this.datasource.getSupportHistory({ tcNo })).data ?? []).map(toSupportHistoryEntity),
    );
  }
}
