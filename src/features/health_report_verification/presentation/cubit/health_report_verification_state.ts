import type { Failure } from '../../../../core/error/failure';
import type { ReportEntity } from '../../domain/entities/report_entity';

export interface HealthReportVerificationState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly failureMessage?: string | undefined;
  readonly reportList?: readonly ReportEntity[] | undefined;
  /** The back end's failure (not an answer without a report): the failure view instead of the text. */
  readonly failure?: Failure | undefined;
}

export const initialHealthReportVerificationState: HealthReportVerificationState = {
  isLoading: false,
  isFailed: false,
  failureMessage: undefined,
  reportList: undefined,
  failure: undefined,
};

/**
 * `isLoading` always given; every other field not given keeps its value, except the failure,
 * which goes with `isFailed`.
 */
export function copyWith(
  state: HealthReportVerificationState,
  changes: { isLoading: boolean } & Partial<Omit<HealthReportVerificationState, 'isLoading'>>,
): HealthReportVerificationState {
  const isFailed = changes.isFailed ?? state.isFailed;
  return {
    isLoading: changes.isLoading,
    isFailed,
    failureMessage: changes.failureMessage ?? state.failureMessage,
    reportList: changes.reportList ?? state.reportList,
    failure: isFailed ? (changes.failure ?? state.failure) : undefined,
  };
}
