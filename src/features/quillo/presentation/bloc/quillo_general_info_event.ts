import type { QuilloLostMyPetsRequestModel } from '../../data/model/quillo_lost_my_pets_request_model';

export abstract class QuilloGeneralInfoEvent {}

/** Load the person's pets (also the failure view's retry: the same request again). */
export class LoadQuilloGeneralInfoEvent extends QuilloGeneralInfoEvent {}

/** Show the loaded pets that match the search text. */
export class SearchQuilloGeneralInfoEvent extends QuilloGeneralInfoEvent {}

/** Send a lost notice for one of the pets, then load the pets again to show it. */
export class SendLostMyAnimalGeneralInfoEvent extends QuilloGeneralInfoEvent {
  constructor(readonly notice: QuilloLostMyPetsRequestModel) {
    super();
  }
}
