import type { Failure } from '../../../../core/error/failure';
import type { FishingShipMappingResponseModel } from '../../data/model/fishing_ship_mapping_response_model';

/** A vessel's last positions and the map tiles' token ('' when it could not be had). */
export class FishingShipMappingState {
  constructor(
    readonly isFailed: boolean = false,
    readonly isLoading: boolean = false,
    readonly responseModel?: FishingShipMappingResponseModel,
    readonly token?: string,
    /** Why the positions could not be had; one marked "no result" is an answer without any. */
    readonly failure?: Failure,
  ) {}

  /** Both flags and the failure replace; an absent model or token keeps the current one. */
  copyWith({
    isFailed,
    isLoading,
    responseModel,
    token,
    failure,
  }: {
    isFailed: boolean;
    isLoading: boolean;
    responseModel?: FishingShipMappingResponseModel | undefined;
    token?: string | undefined;
    failure?: Failure | undefined;
  }): FishingShipMappingState {
    return new FishingShipMappingState(
      isFailed,
      isLoading,
      responseModel ?? this.responseModel,
      token ?? this.token,
      failure,
    );
  }
}
