import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The person whose pets or lost notices are asked for. */
export const QuilloGeneralInfoRequestModel = schema('QuilloGeneralInfoRequestModel', {
  tcKimlikNo: text('TcKimlikNo'),
});
export type QuilloGeneralInfoRequestModel = Infer<typeof QuilloGeneralInfoRequestModel>;
