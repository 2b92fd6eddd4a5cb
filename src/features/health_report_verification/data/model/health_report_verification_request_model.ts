import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The text read from a report's code and the kind code ("B" bovine, "K" ovine). */
export const HealthReportVerificationRequestModel = schema('HealthReportVerificationRequestModel', {
  reportNumber: text('reportNumber'),
  type: text('type'),
});
export type HealthReportVerificationRequestModel = Infer<
  typeof HealthReportVerificationRequestModel
>;
