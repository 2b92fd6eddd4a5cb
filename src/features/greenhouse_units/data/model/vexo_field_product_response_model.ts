import { int, kinds, list, schema, text, type Infer } from '../../../../core/utils/json_schema';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { VexoFieldJson, withStoredDates } from './vexo_field';

/** The envelope as the JSON carries it; "columnNames" must hold a list. */
export const VexoFieldProductResponseJson = schema('VexoFieldProductResponseModel', {
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  columnNames: list('columnNames', kinds.text, { required: true }),
  numRows: int('numRows'),
  data: list('data', VexoFieldJson, { omitWhenAbsent: true }),
  elapsedTime: int('elapsedTime'),
});

/** The envelope with its rows' dates stored as "dd-MM-yyyy". */
export type VexoFieldProductResponseModel = Infer<typeof VexoFieldProductResponseJson>;

export const VexoFieldProductResponseModel = {
  /** One bad row fails the whole answer. */
  read: (value: unknown): VexoFieldProductResponseModel => {
    const envelope = VexoFieldProductResponseJson.read(value);
    return { ...envelope, data: envelope.data?.map(withStoredDates) };
  },
  write: (value: VexoFieldProductResponseModel): JsonMap =>
    VexoFieldProductResponseJson.write(value),
};
