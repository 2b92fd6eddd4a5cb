import {
  ListResponseEnvelope,
  type ListResponseEnvelopeFields,
} from '../../../../core/utils/list_response_envelope';
import { User } from './user';

export { User } from './user';

export type UserUpdateResponseModelFields = ListResponseEnvelopeFields<User>;

/** Answer of the person request. */
export class UserUpdateResponseModel extends ListResponseEnvelope<User> {
  static fromJson(value: unknown): UserUpdateResponseModel {
    return new UserUpdateResponseModel(
      ListResponseEnvelope.readFields(value, 'UserUpdateResponseModel', (item) =>
        User.fromJson(item),
      ),
    );
  }
}
