/*
 * Talks to the back end for the version check and the person update, and keeps the signed-in
 * person in the secure store under six keys. An update is sent as a PUT; the first row of its
 * answer is written key by key and then read back, so the caller gets what the store holds and not
 * the raw answer. Reading and deleting use the store and not the client. All three store paths
 * walk the same key list, so the positional arrays here must keep its order.
 */
import type { ApiClient } from '../../../../core/network/http_client';
import { CacheException } from '../../../../core/error/app_exception';
import { dataSourceError, request } from '../../../../core/network/request';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { AppVersionResponseModel } from '../model/app_version_response_model';
import { PersonInformationResponseModel } from '../model/person_information_response_model';
import type { UserUpdateRequestModel } from '../model/user_update_request_model';
import { UserUpdateResponseModel } from '../model/user_update_response_model';

/**
 * The text of each key is its address in the store; after a change, a person saved under the old
 * text is no longer found or deleted.
 */
export const prefTCKimlikNo = 'prefTCKimlikNo';
export const prefAd = 'prefAd';
export const prefSoyad = 'prefSoyad';
export const prefTelefon = 'prefTelefon';
export const prefEposta = 'prefEposta';
export const prefDogumTarihi = 'prefDogumTarihi';

/** The six person keys, in the order they are written, read and deleted. */
export const PERSON_KEYS = [
  prefTCKimlikNo,
  prefAd,
  prefSoyad,
  prefTelefon,
  prefEposta,
  prefDogumTarihi,
] as const;

const CHECK_LATEST_VERSION = 'Zendrix/checkLatestVersion';
const UPDATE_USER = 'Zendrix/updateUser';

const SYSTEM_ERROR = 'Sistem kaynaklı bir hata oluştu';
const USER_NOT_FOUND = 'Kullanıcı bilgileri bulunamadı';
const NO_RESULT = 'Sonuç bulunamadı';
const READ_FAILED = 'Bilgiler getirilemedi';

/**
 * Failures arrive as rejections here; the repository turns them into values.
 */
export interface LoginRemoteDatasource {
  getCheckLatestVersion(): Promise<AppVersionResponseModel>;
  updateUser(request: UserUpdateRequestModel): Promise<PersonInformationResponseModel>;
  getPersonInformation(): Promise<PersonInformationResponseModel>;
  removePersonInformation(): Promise<void>;
}

export const LoginRemoteDatasourceToken = token<LoginRemoteDatasource>('LoginRemoteDatasource');

export class LoginRemoteDatasourceImpl implements LoginRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly store: SecureStore,
  ) {}

  getCheckLatestVersion(): Promise<AppVersionResponseModel> {
    return request(this.client, {
      method: 'GET',
      path: CHECK_LATEST_VERSION,
      read: AppVersionResponseModel.read,
      // The first row is required once a list is sent; an absent list is a success.
      success: (model) => model.data?.length !== 0,
      statusText: SYSTEM_ERROR,
      noResultText: NO_RESULT,
    });
  }

  async updateUser(model: UserUpdateRequestModel): Promise<PersonInformationResponseModel> {
    const answer = await request(this.client, {
      method: 'PUT',
      path: UPDATE_USER,
      body: model.toJson(),
      read: UserUpdateResponseModel.read,
      // An absent list, an empty list and a first row without kimlikNo all fail this test; an
      // empty text passes, because the comparison is with undefined.
      success: (model) => model.data?.[0]?.kimlikNo !== undefined,
      statusText: SYSTEM_ERROR,
      noResultText: USER_NOT_FOUND,
    });
    try {
      const person = answer.data?.[0] ?? {};
      // Must match PERSON_KEYS position by position: values[0], kimlikNo, goes to prefTCKimlikNo
      // and values[3], cepTel, to prefTelefon. All are texts, so the compiler would not notice a
      // swap.
      const values = [
        person.kimlikNo,
        person.ad,
        person.soyad,
        person.cepTel,
        person.eposta,
        person.dogumTarih,
      ];
      for (const [i, key] of PERSON_KEYS.entries()) {
        // Each write is awaited, so all six have finished before the read-back starts.
        await this.store.write(key, values[i]);
      }
      // The await keeps a rejected read inside this try; a bare return would let it pass the
      // catch.
      return await this.getPersonInformation();
    } catch (error) {
      // Errors of the request are thrown before the try and do not come through here.
      throw dataSourceError(error);
    }
  }

  async getPersonInformation(): Promise<PersonInformationResponseModel> {
    try {
      const values: Array<string | undefined> = [];
      for (const key of PERSON_KEYS) {
        // Turns null into undefined, the one value the model and the repository take as absent.
        values.push((await this.store.read(key)) ?? undefined);
      }
      const [tcKimlikNo, ad, soyad, telefon, eposta, dogumTarihi] = values;
      return new PersonInformationResponseModel({
        tcKimlikNo,
        ad,
        soyad,
        telefon,
        eposta,
        dogumTarihi,
      });
    } catch {
      // The cause is dropped, so any failed read gives the same text.
      throw new CacheException(READ_FAILED);
    }
  }

  async removePersonInformation(): Promise<void> {
    for (const key of PERSON_KEYS) {
      // A rejected delete ends the loop and reaches the caller unconverted.
      await this.store.delete(key);
    }
  }
}
