/*
 * Loads a vessel's positions and the token for the map tiles, one request after the other, and
 * publishes both in a single result state. A failed token is logged and leaves the load
 * successful; failed positions mark the state as failed and hand on their failure.
 */
import { Settings } from '../../../../core/constants/settings';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { fold } from '../../../../core/utils/either';
import type { FishingShipMappingTokenRequestModel } from '../../data/model/fishing_ship_mapping_token_request_model';
import type { FishingShipMappingRepository } from '../../data/repository/ship_mapping_repository/fishing_ship_mapping_repository';
import { FishingShipMappingState } from './fishing_ship_mapping_state';

/** The vessel-tracking token request, from the settings. */
export function vesselTrackingTokenRequest(): FishingShipMappingTokenRequestModel {
  return {
    grant_type: 'password',
    username: Settings.vesselTrackingUsername,
    password: Settings.vesselTrackingPassword,
    client_id: Settings.vesselTrackingClientId,
    client_secret: '-',
  };
}

/** One vessel's last positions, then the tiles' token; one result state carries both. */
export class FishingShipMappingCubit extends Cubit<FishingShipMappingState> {
  private readonly repository: FishingShipMappingRepository;

  constructor({ repository }: { repository: FishingShipMappingRepository }) {
    super(new FishingShipMappingState());
    this.repository = repository;
  }

  async loadServices(fikn: string): Promise<void> {
    // No failure is passed, so an earlier one is dropped, while the model and token of an earlier
    // load stay in the state during loading.
    this.emit(this.state.copyWith({ isFailed: false, isLoading: true }));
    // Stands when the token fails or arrives without access_token. Being a string and not
    // undefined, it replaces an older token in copyWith.
    let tileToken = '';
    const positions = await this.repository.getShipMappingInfoRepository({ fikn });
    const answer = await this.repository.getShipMappingToken(vesselTrackingTokenRequest());
    // Folded before the positions, because both branches below emit tileToken.
    fold(
      answer,
      () => console.log('failure token'),
      (model) => {
        tileToken = model.access_token ?? '';
      },
    );
    // Exactly one branch emits. The failed one passes no model, so a model from an earlier load
    // survives in the state and isFailed has to be read first.
    fold(
      positions,
      (failure) =>
        this.emit(
          this.state.copyWith({ isFailed: true, isLoading: false, token: tileToken, failure }),
        ),
      (model) =>
        this.emit(
          this.state.copyWith({
            isFailed: false,
            isLoading: false,
            responseModel: model,
            token: tileToken,
          }),
        ),
    );
  }
}

export const FishingShipMappingCubitToken =
  token<FishingShipMappingCubit>('FishingShipMappingCubit');
