/*
 * Posts a report number and a kind code to the API and resolves with the parsed answer. The
 * request model writes the body and the response model reads the result. An answer without rows
 * counts as a failure, not as an empty success, and failures reject the promise, leaving it to the
 * repository to turn them into values.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { HealthReportVerificationRequestModel } from '../model/health_report_verification_request_model';
import { HealthReportVerificationResponseModel } from '../model/health_report_verification_response_model';

const GET_HEALTH_CERTIFICATE_INFO = 'Zendrix/getHealthCertificateInfo';
/**
 * The message the failure carries when the answer holds no reports.
 */
export const NO_REPORT = 'Bildirim kaydedilemedi';

export interface HealthReportVerificationRemoteDatasource {
  getHealthReport(
    body: HealthReportVerificationRequestModel,
  ): Promise<HealthReportVerificationResponseModel>;
}

export const HealthReportVerificationRemoteDatasourceToken =
  token<HealthReportVerificationRemoteDatasource>('HealthReportVerificationRemoteDatasource');

export class HealthReportVerificationRemoteDatasourceImpl implements HealthReportVerificationRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  getHealthReport(
    body: HealthReportVerificationRequestModel,
  ): Promise<HealthReportVerificationResponseModel> {
    // With dataNotEmpty a missing or empty "data" becomes a failure, so an answer that resolves
    // has at least one row.
    return request(this.client, {
      method: 'POST',
      path: GET_HEALTH_CERTIFICATE_INFO,
      body: HealthReportVerificationRequestModel.write(body),
      read: HealthReportVerificationResponseModel.read,
      success: SuccessTests.dataNotEmpty,
      noResultText: NO_REPORT,
    });
  }
}
