/*
 * Shows either a camera view that reads one QR code or the list of reports that code led to,
 * chosen by whether the cubit holds a report list. A text read by the scanner goes to the cubit,
 * whose states come back as a loading layer, a message or the list. Check failures live in the
 * cubit's state, while a refused camera is known only to the camera view. That gives two separate
 * retries: one repeats the request with the same text, the other starts a new scanner.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { QrScannerFactoryToken } from '../../../../core/platform/qr_scanner';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { FailureView, RETRY_TEXT } from '../../../../core/widgets/failure_view';
import { Icon } from '../../../../core/widgets/icon';
import { InfoPanelWidget } from '../../../../core/widgets/info_panel_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoResultWidget } from '../../../../core/widgets/no_result_widget';
import { PlainPage } from '../../../../core/widgets/plain_app_bar';
import type { ReportEntity } from '../../domain/entities/report_entity';
import {
  HealthReportVerificationCubitToken,
  type HealthReportVerificationCubit,
} from '../cubit/health_report_verification_cubit';
import { ReportItemWidget } from '../widgets/report_item_widget';
import './health_report_verification_page.css';

export const HEALTH_REPORT_TITLE = 'Veteriner Sağlık Raporu Doğrulama';
const INFO =
  'Veteriner Sağlık Raporunu doğrulamak için raporun sağ üst tarafında yer alan QR kodu kameraya okutunuz.';
export const NO_CAMERA = 'Kameraya erişilemedi. Lütfen kamera iznini kontrol ediniz.';

/** Checks a veterinary health report by the QR code on it. */
export function HealthReportVerificationPage(): ReactElement {
  // The cubit must already be registered with the locator when the page renders. Its entry is a
  // factory, so a newly opened page doesn't inherit an earlier result.
  const cubit = useCreateBloc(() => sl.get(HealthReportVerificationCubitToken));
  const state = useBlocState(cubit);
  // Loading and failure are layers over the camera view, which stays mounted beneath them.
  // Replacing it with the list unmounts it and so releases the scanner.
  return (
    <PlainPage title={HEALTH_REPORT_TITLE}>
      {state.reportList === undefined ? (
        <div className="health-report">
          <InfoPanelWidget info={INFO} />
          <Scanner cubit={cubit} />
          <p className="health-report__hint">Lütfen QR Kodu Okutun</p>
          {state.isLoading ? (
            <div className="health-report__layer">
              <LoadingWidget />
            </div>
          ) : null}
          {state.isFailed ? (
            <div className="health-report__layer health-report__layer--solid">
              {state.failure !== undefined ? (
                <FailureView message={state.failure.message} onRetry={() => void cubit.retry()} />
              ) : (
                <NoResultWidget message={state.failureMessage} />
              )}
            </div>
          ) : null}
        </div>
      ) : (
        <div className="health-report health-report--list">
          <InfoPanelWidget info={INFO} />
          <ul className="health-report__cards" aria-label="Raporlar">
            {state.reportList.map((report, i) => (
              <li key={i} className="health-report__card">
                <ReportRows report={report} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </PlainPage>
  );
}

/**
 * The camera view: the first non-empty text read is checked, then the camera stops. A refused
 * camera says so, and "Tekrar Dene" asks for it again.
 */
function Scanner({ cubit }: { cubit: HealthReportVerificationCubit }): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  // Kept here rather than in the cubit, because no code has been checked when the camera is
  // refused.
  const [noCamera, setNoCamera] = useState(false);
  // Each request for the camera; a new one starts a new scanner.
  const [request, setRequest] = useState(0);

  useEffect(() => {
    const element = video.current;
    // The video element is rendered even under the refusal message, so the ref is also filled when
    // a retry runs this effect.
    if (!element) return;
    const scanner = sl.get(QrScannerFactoryToken)(element);
    // Belongs to one run of the effect, so a new request can again take one text.
    let taken = false;
    // Turns false at cleanup, so a late rejection from a replaced scanner can't put the refusal
    // message over its successor.
    let current = true;
    scanner
      .start((text) => {
        // Empty texts return before the flag is set and leave the scanner reading.
        if (taken || text === '') return;
        // Set before anything else, so a further text delivered despite the pause starts no second
        // request.
        taken = true;
        // Paused, not disposed: letting the scanner go is left to the cleanup, which then does it
        // once per run.
        scanner.pause();
        void cubit.getReport(text);
      })
      .catch((error: unknown) => {
        // Logs just the error's name, such as `NotAllowedError`.
        console.log('camera:', error instanceof Error ? error.name : 'error');
        if (current) setNoCamera(true);
      });
    // Runs on leaving the page, when the list replaces the camera, and before each new request, so
    // two scanners never hold the video element at once.
    return () => {
      current = false;
      scanner.dispose();
    };
  }, [cubit, request]);

  const askAgain = () => {
    // Clearing the message wouldn't restart anything; the effect runs again because the request
    // number changes, for example from 0 to 1.
    setNoCamera(false);
    setRequest((n) => n + 1);
  };

  return (
    <div className="health-report__scanner">
      <video ref={video} className="health-report__video" muted playsInline aria-label="QR" />
      {noCamera ? (
        <div className="health-report__layer health-report__layer--solid">
          <div className="health-report__camera" role="alert">
            <Icon code={0xf030} size={40} className="health-report__camera-icon" />
            <p className="health-report__camera-text">{NO_CAMERA}</p>
            {/* The shared look of "Tekrar Dene". */}
            <button type="button" className="failure-view__retry" onClick={askAgain}>
              {RETRY_TEXT}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

function ReportRows({ report }: { report: ReportEntity }): ReactElement {
  // Only undefined drops a row. A count of 0 is still shown, as "0".
  const row = (label: string, value: string | number | undefined) =>
    value === undefined ? null : <ReportItemWidget label={label} value={String(value)} />;
  // The divider doesn't depend on any field, so a report with few values has it too.
  return (
    <>
      {row('Raporun Numarası', report.raporNo)}
      {row('Raporun Tarihi', report.raporTarihi)}
      {row('Raporun Verildiği İl', report.il)}
      {row('Raporun Verildiği İlçe', report.ilce)}
      {row('Sevk Sebebi', report.sevkSebebi)}
      {row('Araç Plaka Numarası', report.plakaNumarasi)}
      {row('Çıkış İşletme Numarası', report.isletmeNumarasi)}
      {row('Hayvan Sayısı', report.hayvanSayisi)}
      <hr className="health-report__divider" />
      {row('Hayvan Sahibi', report.hayvanSahibiIsmi)}
      {row('Hayvan Sahibi TC', report.hayvanSahibiTcVergiNumarasi)}
      {row('Nakil Sorumlusu Adı', report.nakilSorumlusuAdi)}
      {row('Raporu Düzenleyen Ad Soyad', report.rpAdiSoyadi)}
    </>
  );
}
