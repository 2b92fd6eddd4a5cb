import type { FishingShipMappingResponseModel } from '../../data/model/fishing_ship_mapping_response_model';

/** A vessel's last positions and the map tiles' token ('' when it could not be had). */
export class FishingShipMappingState {
  constructor(
    readonly isFailed: boolean = false,
    readonly isLoading: boolean = false,
    readonly responseModel?: FishingShipMappingResponseModel,
    readonly token?: string,
  ) {}

  /** Both flags replace; an absent model or token keeps the current one. */
  copyWith({
    isFailed,
    isLoading,
    responseModel,
    token,
  }: {
    isFailed: boolean;
    isLoading: boolean;
    responseModel?: FishingShipMappingResponseModel | undefined;
    token?: string | undefined;
  }): FishingShipMappingState {
    return new FishingShipMappingState(
      isFailed,
      isLoading,
      responseModel ?? this.responseModel,
      token ?? this.token,
    );
  }
}
