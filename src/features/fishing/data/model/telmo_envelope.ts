import { int, list, schema, text, type Schema } from '../../../../core/utils/json_schema';

/** The vessel-monitoring service's envelope, with "InnerData" a list of `row`. */
export const telmoListEnvelope = <T>(name: string, row: Schema<T>) =>
  schema(name, {
    ResultType: int('ResultType'),
    InnerData: list('InnerData', row),
    TotalRecord: int('TotalRecord'),
    ExceptionType: int('ExceptionType'),
    Message: text('Message'),
  });
