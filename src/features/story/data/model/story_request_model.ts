import { int, schema, type Infer } from '../../../../core/utils/json_schema';

/** "RowCount" is always null: every story is asked for. */
export const StoryRequestModel = schema('StoryRequestModel', { rowCount: int('RowCount') });
export type StoryRequestModel = Infer<typeof StoryRequestModel>;
