import type { Failure } from '../../../../core/error/failure';
import { isNoResult } from '../../../../core/error/no_result';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { ReportEntity } from '../../domain/entities/report_entity';
import type { HealthReportVerificationRepository } from '../../domain/repository/health_report_verification_repository';
import {
  copyWith,
  initialHealthReportVerificationState,
  type HealthReportVerificationState,
} from './health_report_verification_state';

export const INVALID_CODE = 'Lütfen geçerli bir QR kod okutunuz.';
export const UNSUPPORTED_KIND =
  'Kullandığınız versiyonda sadece Büyükbaş ve Küçükbaş rapor bilgileri gösterilmektedir.';
export const REPORT_NOT_FOUND = 'Rapor bulunamadı';

/** The longest code text taken; a report number is far shorter. */
const MAX_CODE_LENGTH = 100;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

const KIND_CODES: ReadonlyMap<string, string> = new Map([
  ['01', 'B'],
  ['02', 'K'],
]);

/** Checks a scanned code's text and asks for the report it names. */
export class HealthReportVerificationCubit extends Cubit<HealthReportVerificationState> {
  constructor(private readonly repository: HealthReportVerificationRepository) {
    super(initialHealthReportVerificationState);
  }

  /** The text of the last check that reached the back end, for "Tekrar Dene". */
  #asked: string | undefined;

  /** Failed with `failureMessage`; `failure` only when the back end failed. */
  private fail(failureMessage: string, failure?: Failure): void {
    this.emit({
      ...copyWith(this.state, { isLoading: false, isFailed: true, failureMessage }),
      failure,
    });
  }

  /** Checks the last text again after the back end failed; the camera stays paused. */
  async retry(): Promise<void> {
    if (this.#asked !== undefined && this.state.failure !== undefined)
      await this.getReport(this.#asked);
  }

  async getReport(text: string): Promise<void> {
    this.emit(copyWith(this.state, { isLoading: true }));
    if (text.length > MAX_CODE_LENGTH || CONTROL_CHARACTER.test(text)) {
      this.fail(INVALID_CODE);
      return;
    }
    const pieces = text.split('/');
    if (pieces.length !== 4) {
      this.fail(INVALID_CODE);
      return;
    }
    const kind = KIND_CODES.get(pieces[2] ?? '');
    if (kind === undefined) {
      this.fail(UNSUPPORTED_KIND);
      return;
    }
    this.#asked = text;
    const result = await this.repository.getVerificationReport(text, kind);
    if (result.tag === 'left') {
      // Only a readable answer without a report means none was found.
      this.fail(REPORT_NOT_FOUND, isNoResult(result.value) ? undefined : result.value);
      return;
    }
    this.emit(
      copyWith(this.state, {
        isLoading: false,
        isFailed: false,
        reportList: result.value.map((report) => ReportEntity.fromModel(report)),
      }),
    );
  }
}

export const HealthReportVerificationCubitToken = token<HealthReportVerificationCubit>(
  'HealthReportVerificationCubit',
);
