/*
 * Fetches the support items of a year and the price lines of one item for the crop, animal and
 * fishing kinds. Each kind has its own interface, class and token, but all of them end in the same
 * two POST calls of a shared base class. A body is written to JSON by its request model, sent
 * through the injected client, and the answer is read by the matching response model. No state is
 * kept between calls.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import {
  SupportItemDetailRequestModel,
  SupportItemsWithTurRequestModel,
  type SupportItemAnimalDetailRequestModel,
  type SupportItemFishingDetailRequestModel,
  type SupportItemsAnimalWithTurRequestModel,
  type SupportItemsFishingWithTurRequestModel,
} from '../model/support_items_request_model';
import {
  SupportItemDetailResponseModel,
  SupportItemsResponseModel,
  type SupportItemAnimalDetailResponseModel,
  type SupportItemFishingDetailResponseModel,
  type SupportItemsAnimalResponseModel,
  type SupportItemsFishingResponseModel,
} from '../model/support_items_response_model';

/**
 * All kinds post to these same two paths. For the list, the kind is told apart only by the "TurId"
 * in the body; the detail request carries just the item id.
 */
export const SUPPORT_ITEMS_PATH = 'Zendrix/getDestekKalemGetirWithTur';
export const SUPPORT_ITEM_DETAIL_PATH = 'Zendrix/getDestekKalemDetay';

/** The crop items of a year, and the price lines of one item. */
export interface SupportItemsRemoteDatasource {
  /**
   * Resolves with the whole answer envelope, not just its rows, so the caller has to unwrap "data"
   * and allow for its absence.
   */
  getSupportItemsWithTur(body: SupportItemsWithTurRequestModel): Promise<SupportItemsResponseModel>;
  getSupportItemDetail(
    body: SupportItemDetailRequestModel,
  ): Promise<SupportItemDetailResponseModel>;
}

/** The same two operations of the animal kind. */
export interface SupportItemsAnimalRemoteDatasource {
  getSupportItemsAnimalWithTur(
    body: SupportItemsAnimalWithTurRequestModel,
  ): Promise<SupportItemsAnimalResponseModel>;
  getSupportItemAnimalDetail(
    body: SupportItemAnimalDetailRequestModel,
  ): Promise<SupportItemAnimalDetailResponseModel>;
}

/** The same two operations of the fishing kind. */
export interface SupportItemsFishingRemoteDatasource {
  getSupportItemsFishingWithTur(
    body: SupportItemsFishingWithTurRequestModel,
  ): Promise<SupportItemsFishingResponseModel>;
  getSupportItemFishingDetail(
    body: SupportItemFishingDetailRequestModel,
  ): Promise<SupportItemFishingDetailResponseModel>;
}

/** The two calls every kind makes; the kinds differ only in their operations' names. */
abstract class SupportItemsCalls {
  /**
   * The subclasses declare no constructor of their own, so each is created with the client through
   * this one. Being private, the client is out of their reach except through the two methods
   * below.
   */
  constructor(private readonly client: ApiClient) {}

  /**
   * The body's type id is sent as given and not compared with the class in use. The caller must
   * therefore supply the one for its kind, such as '23' for animal; with '22' the animal class
   * would ask for crop items.
   */
  protected items(body: SupportItemsWithTurRequestModel): Promise<SupportItemsResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: SUPPORT_ITEMS_PATH,
      body: SupportItemsWithTurRequestModel.write(body),
      read: SupportItemsResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }

  /**
   * An item id is enough here, whatever the kind, because the request has no field for the type
   * id.
   */
  protected detail(body: SupportItemDetailRequestModel): Promise<SupportItemDetailResponseModel> {
    return request(this.client, {
      method: 'POST',
      path: SUPPORT_ITEM_DETAIL_PATH,
      body: SupportItemDetailRequestModel.write(body),
      read: SupportItemDetailResponseModel.read,
      success: SuccessTests.statusCode200,
    });
  }
}

/**
 * Adds only the public names of the crop kind. The inherited calls are protected, so callers can
 * reach them solely through these names.
 */
export class SupportItemsRemoteDatasourceImpl
  extends SupportItemsCalls
  implements SupportItemsRemoteDatasource
{
  getSupportItemsWithTur(
    body: SupportItemsWithTurRequestModel,
  ): Promise<SupportItemsResponseModel> {
    return this.items(body);
  }

  getSupportItemDetail(
    body: SupportItemDetailRequestModel,
  ): Promise<SupportItemDetailResponseModel> {
    return this.detail(body);
  }
}

export class SupportItemsAnimalRemoteDatasourceImpl
  extends SupportItemsCalls
  implements SupportItemsAnimalRemoteDatasource
{
  getSupportItemsAnimalWithTur(
    body: SupportItemsAnimalWithTurRequestModel,
  ): Promise<SupportItemsAnimalResponseModel> {
    // The animal request and response types are aliases of the crop ones, so the body and the
    // answer pass through without conversion.
    return this.items(body);
  }

  getSupportItemAnimalDetail(
    body: SupportItemAnimalDetailRequestModel,
  ): Promise<SupportItemAnimalDetailResponseModel> {
    return this.detail(body);
  }
}

/**
 * A change to the shared calls affects this kind and the other two at once; a path or model
 * special to fishing would have to be set in this class.
 */
export class SupportItemsFishingRemoteDatasourceImpl
  extends SupportItemsCalls
  implements SupportItemsFishingRemoteDatasource
{
  getSupportItemsFishingWithTur(
    body: SupportItemsFishingWithTurRequestModel,
  ): Promise<SupportItemsFishingResponseModel> {
    return this.items(body);
  }

  getSupportItemFishingDetail(
    body: SupportItemFishingDetailRequestModel,
  ): Promise<SupportItemFishingDetailResponseModel> {
    return this.detail(body);
  }
}

/**
 * Each token is typed by the interface rather than the class, so users of a token depend on the
 * operations and not on how they are carried out.
 */
export const SupportItemsRemoteDatasourceToken = token<SupportItemsRemoteDatasource>(
  'SupportItemsRemoteDatasource',
);
export const SupportItemsAnimalRemoteDatasourceToken = token<SupportItemsAnimalRemoteDatasource>(
  'SupportItemsAnimalRemoteDatasource',
);
export const SupportItemsFishingRemoteDatasourceToken = token<SupportItemsFishingRemoteDatasource>(
  'SupportItemsFishingRemoteDatasource',
);
