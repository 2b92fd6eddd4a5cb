import type { AxiosInstance } from 'axios';
import {
  CacheException,
  errorText,
  ParseException,
  ServerException,
} from '../../../../core/error/exception';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { AppVersionResponseModel } from '../model/app_version_response_model';
import { PersonInformationResponseModel } from '../model/person_information_response_model';
import type { UserUpdateRequestModel } from '../model/user_update_request_model';
import { UserUpdateResponseModel } from '../model/user_update_response_model';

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

export interface LoginRemoteDatasource {
  getCheckLatestVersion(): Promise<AppVersionResponseModel>;
  updateUser(request: UserUpdateRequestModel): Promise<PersonInformationResponseModel>;
  getPersonInformation(): Promise<PersonInformationResponseModel>;
  removePersonInformation(): Promise<void>;
}

export const LoginRemoteDatasourceToken = token<LoginRemoteDatasource>('LoginRemoteDatasource');

/**
 * Our own ParseException and a malformed answer (a TypeError from the model readers) go out
 * unchanged; every other failure becomes a ServerException with its text.
 */
function remoteFailure(error: unknown): unknown {
  if (error instanceof ParseException || error instanceof TypeError) return error;
  return new ServerException(errorText(error));
}

export class LoginRemoteDatasourceImpl implements LoginRemoteDatasource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly store: SecureStore,
  ) {}

  async getCheckLatestVersion(): Promise<AppVersionResponseModel> {
    try {
      const response = await this.client.get<unknown>(CHECK_LATEST_VERSION);
      if (response.status !== 200) throw new ParseException(SYSTEM_ERROR);
      const model = AppVersionResponseModel.fromJson(response.data);
      // The first row is required once a list is sent; an absent list is a success.
      if (model.data?.length === 0) throw new ParseException(NO_RESULT);
      return model;
    } catch (error) {
      throw remoteFailure(error);
    }
  }

  async updateUser(request: UserUpdateRequestModel): Promise<PersonInformationResponseModel> {
    try {
      const response = await this.client.put<unknown>(UPDATE_USER, request.toJson());
      if (response.status !== 200) throw new ParseException(SYSTEM_ERROR);
      const person = UserUpdateResponseModel.fromJson(response.data).data?.[0];
      if (person?.kimlikNo === undefined) throw new ParseException(USER_NOT_FOUND);
      const values = [
        person.kimlikNo,
        person.ad,
        person.soyad,
        person.cepTel,
        person.eposta,
        person.dogumTarih,
      ];
      for (const [i, key] of PERSON_KEYS.entries()) {
        await this.store.write(key, values[i]);
      }
      return await this.getPersonInformation();
    } catch (error) {
      throw remoteFailure(error);
    }
  }

  async getPersonInformation(): Promise<PersonInformationResponseModel> {
    try {
      const values: Array<string | undefined> = [];
      for (const key of PERSON_KEYS) {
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
      throw new CacheException(READ_FAILED);
    }
  }

  async removePersonInformation(): Promise<void> {
    for (const key of PERSON_KEYS) {
      await this.store.delete(key);
    }
  }
}
