/*
 * Describes an answer whose "data" list holds Report rows, and derives the static type from that
 * same schema.
 */
import { listResponseEnvelope, type Infer } from '../../../../core/utils/json_schema';
import { Report } from './report';

export const HealthReportVerificationResponseModel = listResponseEnvelope(
  'HealthReportVerificationResponseModel',
  Report,
);
export type HealthReportVerificationResponseModel = Infer<
  typeof HealthReportVerificationResponseModel
>;
