import { int, list, schema, text, type Schema } from '../../../../core/utils/json_schema';

/** The province, district and product answers: four fields, no "elapsedTime". */
export function recommendationEnvelope<T>(name: string, row: Schema<T>) {
  return schema(name, {
    statusCode: int('statusCode'),
    statusDescription: text('statusDescription'),
    numRows: int('numRows'),
    data: list('data', row, { omitWhenAbsent: true }),
  });
}
