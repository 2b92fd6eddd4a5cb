/*
 * Describes the version answer as a list envelope with VersionModel rows, giving schema and type
 * one shared name.
 */
import { listResponseEnvelope, type Infer } from '../../../../core/utils/json_schema';
import { VersionModel } from './version_model';

export { VersionModel } from './version_model';

/** Answer of the version check. */
export const AppVersionResponseModel = listResponseEnvelope(
  'AppVersionResponseModel',
  VersionModel,
);
export type AppVersionResponseModel = Infer<typeof AppVersionResponseModel>;
