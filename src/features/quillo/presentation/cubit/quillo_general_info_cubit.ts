import type { SecureStore } from '../../../../core/platform/secure_store';
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import type { Failure } from '../../../../core/error/failure';
import { isRight, type Either } from '../../../../core/utils/either';
import type { City, CityResponseModel } from '../../../product_recommendation';
import type { QuilloFoundMyPetsRequestModel } from '../../data/model/quillo_found_my_pets_request_model';
import type { QuilloGeneralInfoModel } from '../../data/model/quillo_general_info_response_model';
import type { QuilloLostMyPetsRequestModel } from '../../data/model/quillo_lost_my_pets_request_model';
import type { QuilloGeneralInfoRepository } from '../../domain/repository/quillo_general_info_repository';
import {
  copyWith,
  initialQuilloGeneralInfoCubitState,
  stateEquals,
  type QuilloGeneralInfoCubitState,
} from './quillo_general_info_cubit_state';

/** The text a found notice must be answered with to count as found. */
export const FOUND_SUCCESS_TEXT = 'İşlem Başarılı';

/** The pet detail's holder: pets and provinces, the lost and found notices and their reloads. */
export class QuilloGeneralInfoCubit extends Cubit<QuilloGeneralInfoCubitState> {
  constructor(
    private readonly repository: QuilloGeneralInfoRepository,
    private readonly secureStore: SecureStore,
  ) {
    // Equality is this state's own (lists by identity), checked in `update`.
    super(initialQuilloGeneralInfoCubitState, { valueEquality: false });
  }

  /**
   * Emits a copy of the state current at this moment, unless it equals that state. The failures
   * given in `failures` are set as they stand, so a successful load clears them.
   */
  private update(
    changes: Parameters<typeof copyWith>[1],
    failures: Partial<Pick<QuilloGeneralInfoCubitState, 'failure' | 'citiesFailure'>> = {},
  ): void {
    const next = { ...copyWith(this.state, changes), ...failures };
    if (!stateEquals(next, this.state)) this.emit(next);
  }

  private async identity() {
    return { tcKimlikNo: await readIdentityNumber(this.secureStore) };
  }

  /** The pets, then the provinces; also the failure view's retry. */
  async loadGeneralInfoMyPets(): Promise<void> {
    this.update({ isLoading: true, isFailed: false }, { failure: undefined });
    const request = await this.identity();
    const pets = await this.repository.getGeneralInfoRepository(request);
    const cities = await this.repository.getCities();
    if (isRight(pets)) {
      this.update(
        { isLoading: false, isFailed: false, responseModel: pets.value.data },
        { failure: undefined },
      );
    } else {
      this.update({ isLoading: false, isFailed: true }, { failure: pets.value });
    }
    this.applyCities(cities);
  }

  /** The provinces again, after their list failed; the pets stay as they are. */
  async loadCities(): Promise<void> {
    this.update({}, { citiesFailure: undefined });
    this.applyCities(await this.repository.getCities());
  }

  private applyCities(cities: Either<Failure, CityResponseModel>): void {
    if (isRight(cities)) {
      this.update({ citiesModel: cities.value.data }, { citiesFailure: undefined });
    } else {
      this.update({}, { citiesFailure: cities.value });
    }
  }

  /** The pets and provinces again after a notice; a failed reload gives nothing. */
  private async reload(): Promise<{
    pets: readonly QuilloGeneralInfoModel[] | undefined;
    cities: readonly City[] | undefined;
  }> {
    const request = await this.identity();
    const pets = await this.repository.getGeneralInfoRepository(request);
    const cities = await this.repository.getCities();
    return {
      pets: isRight(pets) ? pets.value.data : undefined,
      cities: isRight(cities) ? cities.value.data : undefined,
    };
  }

  async sendMyLostPetsInfo(notice: QuilloLostMyPetsRequestModel): Promise<void> {
    this.update({ isLoading: true, isAnimalLostSending: true, type: 1 });
    const result = await this.repository.postLostMyPetsInfo(notice);
    const reloaded = await this.reload();
    if (isRight(result)) {
      console.log('success');
      this.update({
        isLoading: false,
        isAnimalLostSending: true,
        isAnimalLostSended: true,
        type: 1,
        responseModel: reloaded.pets,
        citiesModel: reloaded.cities,
      });
    } else {
      console.log('failure');
      this.update({
        isLoading: false,
        isAnimalLostSending: false,
        isAnimalLostSended: false,
        type: 1,
      });
    }
  }

  async sendMyFoundPetsInfo(notice: QuilloFoundMyPetsRequestModel): Promise<void> {
    this.update({ isLoading: true, isAnimalLostSending: true, type: 2 });
    const result = await this.repository.putFoundMyPetsInfo(notice);
    const reloaded = await this.reload();
    if (isRight(result)) {
      console.log('success');
      const found = result.value.data?.[0]?.message === FOUND_SUCCESS_TEXT;
      this.update({
        isLoading: false,
        isAnimalFound: found,
        type: 2,
        responseModel: reloaded.pets,
        citiesModel: reloaded.cities,
      });
    } else {
      console.log('failure');
      this.update({ isLoading: false, isAnimalFound: false, type: 2 });
    }
  }

  async getMyLostPetsInfo(): Promise<void> {
    this.update({ isAnimalLost: false });
    const result = await this.repository.getLostPetNotifications(await this.identity());
    console.log(isRight(result) ? 'success' : 'failure');
  }
}

export const QuilloGeneralInfoCubitToken = token<QuilloGeneralInfoCubit>('QuilloGeneralInfoCubit');
