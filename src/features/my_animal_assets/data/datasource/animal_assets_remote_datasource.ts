/*
 * Turns each animal lookup into one POST through the shared `request` helper and resolves with the
 * parsed model. A method hands over its path, written body, reader, success test and, where the
 * defaults don't fit, its own failure texts. The two asset lists share one private method that
 * also attaches the animal kind. Failures leave as rejections, and the repository makes values of
 * them. Nothing is kept between calls, so their order is free.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { ParseException } from '../../../../core/error/app_exception';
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
  AnimalChildrenRequestModel,
  AnimalChildrenResponseModel,
  AnimalDetailRequestModel,
  AnimalDetailResponseModel,
  AnimalInseminationRequestModel,
  AnimalInseminationResponseModel,
} from '../model/animal_detail_models';
import {
  AnimalTagIdentityResponseModel,
  AnimalTagWarningResponseModel,
} from '../model/animal_tag_identity_response_model';

/**
 * The paths have no leading slash and differ in casing (getAnimalDetailByTagId,
 * GetAnimalChildrenListMobile). The tests compare them letter for letter.
 */
const BOVINE_ASSETS = 'Zendrix/UzerimeKayitliBuyukbasHayvanListeleri';
const OVINE_ASSETS = 'Zendrix/UzerimeKayitliKucukbasHayvanListeleri';
const ANIMAL_LIST_BY_OWNER = 'Zendrix/getAnimalListByOwner';
const EAR_TAG_DELIVERY_DATE = 'Zendrix/getEarTagDeliveryDate';
const ANIMAL_DETAIL = 'Zendrix/getAnimalDetailByTagId';
const ANIMAL_CHILDREN = 'Zendrix/GetAnimalChildrenListMobile';
const ANIMAL_INSEMINATION = 'Zendrix/TohumlamaBilgileri';

const NOTIFICATION_NOT_SAVED = 'Bildirim kaydedilemedi';
/**
 * Takes the place of the default 'Hata' for a status such as 201, in the calls that pass it as
 * statusText.
 */
const ERROR_OCCURRED = 'Bir hata oluştu';

/**
 * The methods resolve with whole response models; picking a first record or unwrapping a list is
 * the repository's part.
 */
export interface AnimalAssetsRemoteDataSource {
  getBovineAnimalAssets(request: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel>;
  getOvineAnimalAssets(request: AnimalAssetsRequestModel): Promise<AnimalAssetsResponseModel>;
  getAnimalListByOwner(
    request: AnimalTagIdentityRequestModel,
  ): Promise<AnimalTagIdentityResponseModel>;
  getAnimalTagWarning(
    request: AnimalTagWarningRequestModel,
  ): Promise<AnimalTagWarningResponseModel>;
  getAnimalDetail(request: AnimalDetailRequestModel): Promise<AnimalDetailResponseModel>;
  getAnimalChildren(request: AnimalChildrenRequestModel): Promise<AnimalChildrenResponseModel>;
  getAnimalInsemination(
    request: AnimalInseminationRequestModel,
  ): Promise<AnimalInseminationResponseModel>;
}

/**
 * An interface is gone at run time, so this value stands in as the key to look an implementation
 * up by.
 */
export const AnimalAssetsRemoteDataSourceToken = token<AnimalAssetsRemoteDataSource>(
  'AnimalAssetsRemoteDataSource',
);

/** An empty body (or none) is no answer; anything else goes to `read`. */
function withBody<T>(read: (body: unknown) => T): (body: unknown) => T {
  // Has to run before the reader, which would refuse an empty string as "not a JSON object" and
  // give a type fault in place of the no-result text. An empty object does go on to `read`; its
  // missing "data" is caught by the success test.
  return (body) => {
    // Three exact comparisons and not a falsy test, so that 0 or false still reaches the reader.
    if (body === undefined || body === null || body === '')
      throw new ParseException(NO_RESULT_TEXT);
    return read(body);
  };
}

export class AnimalAssetsRemoteDataSourceImpl implements AnimalAssetsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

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
      // Stricter than dataPresent: rows are required. Missing data counts as 0, so {} and {"data":
      // []} both fail with noResultText.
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

  /**
   * An empty list passes the success test here, as it does in getAnimalTagWarning. The repository
   * refuses it later, when it looks for the first record.
   */
  getAnimalDetail(body: AnimalDetailRequestModel): Promise<AnimalDetailResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: ANIMAL_DETAIL,
      body: AnimalDetailRequestModel.write(body),
      read: withBody(AnimalDetailResponseModel.read),
      success: SuccessTests.dataPresent,
      statusText: ERROR_OCCURRED,
    });
  }

  /** An empty body is read as it is (not a JSON object: a read fault). */
  getAnimalChildren(body: AnimalChildrenRequestModel): Promise<AnimalChildrenResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: ANIMAL_CHILDREN,
      body: AnimalChildrenRequestModel.write(body),
      read: AnimalChildrenResponseModel.read,
      success: SuccessTests.dataPresent,
    });
  }

  /**
   * The tag id goes one level deeper than in the other requests, inside a "TohumlamaBilgileri"
   * object.
   */
  getAnimalInsemination(
    body: AnimalInseminationRequestModel,
  ): Promise<AnimalInseminationResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: ANIMAL_INSEMINATION,
      body: AnimalInseminationRequestModel.write(body),
      read: withBody(AnimalInseminationResponseModel.read),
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
      // The kind is not sent; the path alone selects the list. This closure carries the kind to
      // the reader, which puts it on the rows.
      read: (json) => readAnimalAssetsResponse(json, animalType),
      success: SuccessTests.dataPresent,
    });
  }
}
