/*
 * Declares how a year's payment calendar is asked for, implements it over the remote datasource,
 * and gives the token to look it up by. A call sends the year as text and yields either a failure
 * or the rows.
 */
import { attempt } from '../../../../core/error/attempt';
import type { Failure } from '../../../../core/error/failure';
import { token } from '../../../../core/service_locator';
import type { Either } from '../../../../core/utils/either';
import type { SupportCalendarRemoteDatasource } from '../../data/datasource/support_calendar_remote_datasource';
import type { SupportItem } from '../../data/model/support_calendar_item';

/** The payment calendar of a year; never throws. */
export interface SupportCalendarRepository {
  getSupportCalendar(year: number): Promise<Either<Failure, readonly SupportItem[]>>;
}

export const SupportCalendarRepositoryToken = token<SupportCalendarRepository>(
  'SupportCalendarRepository',
);

export class SupportCalendarRepositoryImpl implements SupportCalendarRepository {
  constructor(private readonly datasource: SupportCalendarRemoteDatasource) {}

  getSupportCalendar(year: number): Promise<Either<Failure, readonly SupportItem[]>> {
    // The await sits inside the async function so that a rejected request reaches attempt; an
    // answer without data becomes an empty list.
    return attempt(
      async () => (await this.datasource.getSupportCalendar({ yil: String(year) })).data ?? [],
    );
  }
}
