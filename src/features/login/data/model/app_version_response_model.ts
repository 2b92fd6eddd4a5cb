import {
  ListResponseEnvelope,
  type ListResponseEnvelopeFields,
} from '../../../../core/utils/list_response_envelope';
import { VersionModel } from './version_model';

export { VersionModel } from './version_model';

export type AppVersionResponseModelFields = ListResponseEnvelopeFields<VersionModel>;

/** Answer of the version check. */
export class AppVersionResponseModel extends ListResponseEnvelope<VersionModel> {
  static fromJson(value: unknown): AppVersionResponseModel {
    return new AppVersionResponseModel(
      ListResponseEnvelope.readFields(value, 'AppVersionResponseModel', (item) =>
        VersionModel.fromJson(item),
      ),
    );
  }
}
