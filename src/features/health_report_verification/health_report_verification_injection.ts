// The health report verification's service-locator entries, registered when its page first opens.
import { apiClient } from '../../core/network/http_client';
import { createBrowserQrScanner, QrScannerFactoryToken } from '../../core/platform/qr_scanner';
import { sl } from '../../core/service_locator';
import {
  HealthReportVerificationRemoteDatasourceImpl,
  HealthReportVerificationRemoteDatasourceToken,
} from './data/datasource/health_report_verification_remote_datasource';
import {
  HealthReportVerificationRepositoryImpl,
  HealthReportVerificationRepositoryToken,
} from './domain/repository/health_report_verification_repository';
import {
  HealthReportVerificationCubit,
  HealthReportVerificationCubitToken,
} from './presentation/cubit/health_report_verification_cubit';

export function registerHealthReportVerification(): void {
  sl.registerArea('health_report_verification', () => {
    // The page's QR-code scanner over the camera (lazy singleton).
    sl.registerLazySingleton(QrScannerFactoryToken, () => createBrowserQrScanner);
    // Report verification by QR code or number at the API (lazy singleton).
    sl.registerLazySingleton(
      HealthReportVerificationRemoteDatasourceToken,
      () => new HealthReportVerificationRemoteDatasourceImpl(apiClient()),
    );
    // Its failures as values (lazy singleton).
    sl.registerLazySingleton(
      HealthReportVerificationRepositoryToken,
      () =>
        new HealthReportVerificationRepositoryImpl(
          sl.get(HealthReportVerificationRemoteDatasourceToken),
        ),
    );
    // The page's holder (factory).
    sl.registerFactory(
      HealthReportVerificationCubitToken,
      () => new HealthReportVerificationCubit(sl.get(HealthReportVerificationRepositoryToken)),
    );
  });
}
