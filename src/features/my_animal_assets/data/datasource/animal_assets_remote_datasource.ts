import type { AxiosInstance } from 'axios';
import { ParseException } from '../../../../core/error/exception';
import { NO_RESULT_TEXT, request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import { AnimalType } from '../../../../core/utils/animal_type';
import {
  AnimalAssetsRequestModel,
  AnimalTagIdentityRequestModel,
  AnimalTagWarningRequestModel,
} from '../model/animal_assets_request_model';
import {
  readAnimalAssetsResponse,
  type AnimalAssetsResponseModel,
} from '../model/animal_assets_response_model';
import {
  AnimalTagIdentityResponseModel,
  AnimalTagWarningResponseModel,
} from '../model/animal_tag_identity_response_model';

const BOVINE_ASSETS = 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri';
const OVINE_ASSETS = 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri';
const ANIMAL_LIST_BY_OWNER = 'Zendrix/getAnimalListByOwner';
const EAR_TAG_DELIVERY_DATE = 'Zendrix/getEarTagDeliveryDate';

const NOTIFICATION_NOT_SAVED = 'Bildirim kaydedilemedi';
const ERROR_OCCURRED = 'Bir hata oluştu';

export interface AnimalAssetsRemoteDataSource {
  getBovineAnimalAssets(request: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel>;
  getOvineAnimalAssets(request: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel>;
  getAnimalListByOwner(
    request: AnimalTagIdentityRequestModel,
  ): Promise<AnimalTagIdentityResponseModel>;
  getAnimalTagWarning(
    request: AnimalTagWarningRequestModel,
  ): Promise<AnimalTagWarningResponseModel>;
}

export const AnimalAssetsRemoteDataSourceToken = token<AnimalAssetsRemoteDataSource>(
  'AnimalAssetsRemoteDataSource',
);

/** An empty body (or none) is no answer; anything else goes to `read`. */
function withBody<T>(read: (body: unknown) => T): (body: unknown) => T {
  return (body) => {
    if (body === undefined || body === null || body === '')
      throw new ParseException(NO_RESULT_TEXT);
    return read(body);
  };
}

export class AnimalAssetsRemoteDataSourceImpl implements AnimalAssetsRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  getBovineAnimalAssets(body: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel> {
    return this.getAssets(BOVINE_ASSETS, body, AnimalType.bovine);
  }

  getOvineAnimalAssets(body: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel> {
    return this.getAssets(OVINE_ASSETS, body, AnimalType.ovine);
  }

  getAnimalListByOwner(
    body: AnimalTagIdentityRequestModel,
  ): Promise<AnimalTagIdentityResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: ANIMAL_LIST_BY_OWNER,
      body: AnimalTagIdentityRequestModel.write(body),
      read: AnimalTagIdentityResponseModel.read,
      success: (model) => (model.data?.length ?? 0) > 0,
      noResultText: NOTIFICATION_NOT_SAVED,
    });
  }

  getAnimalTagWarning(body: AnimalTagWarningRequestModel): Promise<AnimalTagWarningResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: EAR_TAG_DELIVERY_DATE,
      body: AnimalTagWarningRequestModel.write(body),
      read: withBody(AnimalTagWarningResponseModel.read),
      success: SuccessTests.dataPresent,
      statusText: ERROR_OCCURRED,
    });
  }

  private getAssets(
    path: string,
    body: AnimalAssetsRequestModel,
    animalType: AnimalType,
  ): Promise<AnimalAssetsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path,
      body: AnimalAssetsRequestModel.write(body),
      read: (json) => readAnimalAssetsResponse(json, animalType),
      success: SuccessTests.dataPresent,
    });
  }
}
