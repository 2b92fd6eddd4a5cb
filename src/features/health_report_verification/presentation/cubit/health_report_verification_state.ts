import type { ReportEntity } from '../../domain/entities/report_entity';

export interface HealthReportVerificationState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly failureMessage?: string | undefined;
  readonly reportList?: readonly ReportEntity[] | undefined;
}

export const initialHealthReportVerificationState: HealthReportVerificationState = {
  isLoading: false,
  isFailed: false,
  failureMessage: undefined,
  reportList: undefined,
};

/** `isLoading` always given; every other field not given keeps its value. */
export function copyWith(
  state: HealthReportVerificationState,
  changes: { isLoading: boolean } & Partial<Omit<HealthReportVerificationState, 'isLoading'>>,
): HealthReportVerificationState {
  return {
    isLoading: changes.isLoading,
    isFailed: changes.isFailed ?? state.isFailed,
    failureMessage: changes.failureMessage ?? state.failureMessage,
    reportList: changes.reportList ?? state.reportList,
  };
}
