/*
 * Describes the person answer as a list envelope with User rows, under one name for schema and
 * type.
 */
import { listResponseEnvelope, type Infer } from '../../../../core/utils/json_schema';
import { User } from './user';

export { User } from './user';

/** Answer of the person request. */
export const UserUpdateResponseModel = listResponseEnvelope('UserUpdateResponseModel', User);
export type UserUpdateResponseModel = Infer<typeof UserUpdateResponseModel>;
