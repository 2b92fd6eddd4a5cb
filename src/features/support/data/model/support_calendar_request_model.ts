import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"Yil": the year as a decimal text}. */
export const SupportCalendarRequestModel = schema('SupportCalendarRequestModel', {
  yil: text('Yil'),
});
export type SupportCalendarRequestModel = Infer<typeof SupportCalendarRequestModel>;
