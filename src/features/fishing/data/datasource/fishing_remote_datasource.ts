/*
 * Sends the requests of the fisheries area and turns their answers into typed models. Nine reads
 * go through two private helpers: personRead posts a JSON body and requires `data`, while
 * telmoRead sends a GET with `fikn` as its query and requires `InnerData`. The fault notification
 * and the map token have success rules of their own, so they call `request` directly. Failures
 * reach the caller as rejected promises, which the repositories turn into Either values. The class
 * keeps no state besides the client.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { request, SuccessTests } from '../../../../core/network/request';
import { token } from '../../../../core/service_locator';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { FishingAmateurLicenceRequestModel } from '../model/fishing_amateur_licence_request_model';
import { FishingAmateurLicenceResponseModel } from '../model/fishing_amateur_licence_response_model';
import { FishingFaultNotifDeviceLocationResponseModel } from '../model/fishing_fault_notif_device_location_response_model';
import type { FishingFaultNotifRequestModel } from '../model/fishing_fault_notif_request_model';
import {
  FishingFaultNotifResponseModel,
  FishingFaultNotifSendRequestModel,
  FishingFaultNotifSendResponseModel,
} from '../model/fishing_fault_notif_response_model';
import { FishingFaultNotifVillageResponseModel } from '../model/fishing_fault_notif_village_response_model';
import { FishingPenaltyReqRequestModel } from '../model/fishing_penalty_req_request_model';
import { FishingPenaltyReqResponseModel } from '../model/fishing_penalty_req_response_model';
import { FishingPersonLicenceRequestModel } from '../model/fishing_person_licence_request_model';
import { FishingPersonLicenceResponseModel } from '../model/fishing_person_licence_response_model';
import type { FishingShipMappingRequestModel } from '../model/fishing_ship_mapping_request_model';
import { FishingShipMappingResponseModel } from '../model/fishing_ship_mapping_response_model';
import {
  tokenRequestFormBody,
  type FishingShipMappingTokenRequestModel,
} from '../model/fishing_ship_mapping_token_request_model';
import { FishingShipMappingTokenResponseModel } from '../model/fishing_ship_mapping_token_response_model';
import { FishingSpecialHunterRequestModel } from '../model/fishing_special_hunter_request_model';
import { FishingSpecialHunterResponseModel } from '../model/fishing_special_hunter_response_model';
import { FishingVesselLicenceRequestModel } from '../model/fishing_vessel_licence_request_model';
import { FishingVesselLicenceResponseModel } from '../model/fishing_vessel_licence_response_model';

/**
 * Relative and without a leading slash, so they can be appended to the client's base URL. The
 * spelling varies between "License" and "Licence"; keep each as it is, since the tests compare the
 * exact text.
 */
export const FishingPaths = {
  amateurLicence: 'Zendrix/getAmateurFishingLicense',
  specialHunter: 'Zendrix/getPrivateHuntingLicense',
  personLicence: 'Zendrix/getPersonLicenseInfo',
  vesselLicence: 'Zendrix/getVesselLicenceInfo',
  penaltyReq: 'Zendrix/getPenaltyReq',
  shipMapping: 'Zendrix/kullanici/konum',
  deviceLocation: 'Zendrix/kullanici/cihaz',
  village: 'Zendrix/il',
  faultNotif: 'Zendrix/servis',
  sendFaultNotif: 'Zendrix/ariza/i',
  token: 'auth/jwt',
} as const;

/**
 * The text of the rejection when the send is answered with 200 but not confirmed. The repository
 * passes it on as the failure's text.
 */
export const FAULT_NOTIFICATION_NOT_SAVED = 'Bildirim kaydedilemedi';

/** Every back-end operation of the fisheries area. */
export interface FishingRemoteDatasource {
  /**
   * This read and the four after it reject when the answer's `data` is missing or null; an empty
   * list is a valid result.
   */
  getAmateurLicenceInfo(
    model: FishingAmateurLicenceRequestModel,
  ): Promise<FishingAmateurLicenceResponseModel>;
  getSpecialHunterInfo(
    model: FishingSpecialHunterRequestModel,
  ): Promise<FishingSpecialHunterResponseModel>;
  getPersonalLicenceInfo(
    model: FishingPersonLicenceRequestModel,
  ): Promise<FishingPersonLicenceResponseModel>;
  getVesselLicenceInfo(
    model: FishingVesselLicenceRequestModel,
  ): Promise<FishingVesselLicenceResponseModel>;
  getPenaltyReqInfo(model: FishingPenaltyReqRequestModel): Promise<FishingPenaltyReqResponseModel>;
  /**
   * This read and the three after it need only `fikn` from their model and reject when `InnerData`
   * is missing; an empty list is a valid result.
   */
  getShippingMapInfo(
    model: FishingShipMappingRequestModel,
  ): Promise<FishingShipMappingResponseModel>;
  getFaultNotifDeviceLocationInfo(
    model: FishingFaultNotifRequestModel,
  ): Promise<FishingFaultNotifDeviceLocationResponseModel>;
  getFaultNotifVillageInfo(
    model: FishingFaultNotifRequestModel,
  ): Promise<FishingFaultNotifVillageResponseModel>;
  getFaultNotifInfo(model: FishingFaultNotifRequestModel): Promise<FishingFaultNotifResponseModel>;
  /**
   * Takes two models because `fikn` travels in the query and the notification itself in the JSON
   * body. It resolves only when `Message` is exactly "SUCCESS"; a ResultType of -1 beside it does
   * not matter.
   */
  sendFaultNotifInfo(
    query: FishingFaultNotifRequestModel,
    body: FishingFaultNotifSendRequestModel,
  ): Promise<FishingFaultNotifSendResponseModel>;
  /**
   * Rejects when the answer has no `access_token`, even if other token fields such as `expires_in`
   * are there.
   */
  getShipMappingToken(
    model: FishingShipMappingTokenRequestModel,
  ): Promise<FishingShipMappingTokenResponseModel>;
}

export const FishingRemoteDatasourceToken =
  token<FishingRemoteDatasource>('FishingRemoteDatasource');

export class FishingRemoteDatasourceImpl implements FishingRemoteDatasource {
  /**
   * The client brings the base URL, the bearer header and the renewal after a 401, so no method
   * here deals with them.
   */
  constructor(private readonly client: ApiClient) {}

  getAmateurLicenceInfo(
    model: FishingAmateurLicenceRequestModel,
  ): Promise<FishingAmateurLicenceResponseModel> {
    // The model's writer produces the plain JSON map, and the response model is handed over as an
    // object with a `read` function. This pairing of path, writer and reader is all that differs
    // between the person reads, so keep the three in step when adding one.
    return this.personRead(
      FishingPaths.amateurLicence,
      FishingAmateurLicenceRequestModel.write(model),
      FishingAmateurLicenceResponseModel,
    );
  }

  getSpecialHunterInfo(
    model: FishingSpecialHunterRequestModel,
  ): Promise<FishingSpecialHunterResponseModel> {
    return this.personRead(
      FishingPaths.specialHunter,
      FishingSpecialHunterRequestModel.write(model),
      FishingSpecialHunterResponseModel,
    );
  }

  getPersonalLicenceInfo(
    model: FishingPersonLicenceRequestModel,
  ): Promise<FishingPersonLicenceResponseModel> {
    return this.personRead(
      FishingPaths.personLicence,
      FishingPersonLicenceRequestModel.write(model),
      FishingPersonLicenceResponseModel,
    );
  }

  getVesselLicenceInfo(
    model: FishingVesselLicenceRequestModel,
  ): Promise<FishingVesselLicenceResponseModel> {
    return this.personRead(
      FishingPaths.vesselLicence,
      FishingVesselLicenceRequestModel.write(model),
      FishingVesselLicenceResponseModel,
    );
  }

  getPenaltyReqInfo(model: FishingPenaltyReqRequestModel): Promise<FishingPenaltyReqResponseModel> {
    return this.personRead(
      FishingPaths.penaltyReq,
      FishingPenaltyReqRequestModel.write(model),
      FishingPenaltyReqResponseModel,
    );
  }

  getShippingMapInfo(
    model: FishingShipMappingRequestModel,
  ): Promise<FishingShipMappingResponseModel> {
    // The model needs no writer here, since telmoRead takes `fikn` from it and builds the query
    // itself.
    return this.telmoRead(FishingPaths.shipMapping, model, FishingShipMappingResponseModel);
  }

  getFaultNotifDeviceLocationInfo(
    model: FishingFaultNotifRequestModel,
  ): Promise<FishingFaultNotifDeviceLocationResponseModel> {
    return this.telmoRead(
      FishingPaths.deviceLocation,
      model,
      FishingFaultNotifDeviceLocationResponseModel,
    );
  }

  getFaultNotifVillageInfo(
    model: FishingFaultNotifRequestModel,
  ): Promise<FishingFaultNotifVillageResponseModel> {
    // The village, company and device reads share one request model, so the compiler will not
    // notice a swapped path; path and response model have to be matched by hand.
    return this.telmoRead(FishingPaths.village, model, FishingFaultNotifVillageResponseModel);
  }

  getFaultNotifInfo(model: FishingFaultNotifRequestModel): Promise<FishingFaultNotifResponseModel> {
    return this.telmoRead(FishingPaths.faultNotif, model, FishingFaultNotifResponseModel);
  }

  sendFaultNotifInfo(
    query: FishingFaultNotifRequestModel,
    body: FishingFaultNotifSendRequestModel,
  ): Promise<FishingFaultNotifSendResponseModel> {
    // The fallback for `fikn` keeps the key in the query when the model has none, as axios leaves
    // undefined parameters out. The writer fixes the order of the body's keys and adds `id` as
    // null when the caller gives none. The own noResultText replaces the general one, so a
    // `Message` of "FAIL" is reported as a notification that was not saved.
    return request(this.client, {
      method: 'POST',
      path: FishingPaths.sendFaultNotif,
      query: { fikn: query.fikn ?? '' },
      body: FishingFaultNotifSendRequestModel.write(body),
      read: FishingFaultNotifSendResponseModel.read,
      success: SuccessTests.messageSuccess,
      noResultText: FAULT_NOTIFICATION_NOT_SAVED,
    });
  }

  /**
   * The body is already an encoded string, unlike the JSON maps of the other posts, so the content
   * type has to be set to match it; otherwise the server would be told to expect JSON. A password
   * 'p&w=1' is sent as 'p%26w%3D1'.
   */
  getShipMappingToken(
    model: FishingShipMappingTokenRequestModel,
  ): Promise<FishingShipMappingTokenResponseModel> {
    // Absolute, on the API host, through the API client (so with its bearer header too).
    return request(this.client, {
      method: 'POST',
      path: `${this.client.defaults.baseURL ?? ''}${FishingPaths.token}`,
      body: tokenRequestFormBody(model),
      config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      read: FishingShipMappingTokenResponseModel.read,
      success: SuccessTests.accessTokenPresent,
    });
  }

  /**
   * The constraint on T ties the model to the field that the success test looks at.
   * `response.read` is passed on detached from its object, so a reader must not rely on `this`.
   */
  private personRead<T extends { readonly data?: unknown }>(
    path: string,
    body: JsonMap,
    response: { read: (body: unknown) => T },
  ): Promise<T> {
    return request(this.client, {
      method: 'POST',
      path,
      body,
      read: response.read,
      success: SuccessTests.dataPresent,
    });
  }

  /**
   * Accepts any model with an optional `fikn`, which lets the ship mapping and fault notification
   * requests share it. Only that field is sent, so further fields on a model would not reach the
   * server. As in personRead, `read` is passed on without its object.
   */
  private telmoRead<T extends { readonly InnerData?: unknown }>(
    path: string,
    model: { readonly fikn?: string | undefined },
    response: { read: (body: unknown) => T },
  ): Promise<T> {
    return request(this.client, {
      method: 'GET',
      path,
      query: { fikn: model.fikn ?? '' },
      read: response.read,
      success: SuccessTests.innerDataPresent,
    });
  }
}
