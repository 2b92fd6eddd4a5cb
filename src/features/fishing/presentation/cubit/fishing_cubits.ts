/*
 * Binds the generic record loading to five concrete reads: amateur documents, special-hunting
 * permits, personal licences, vessel licences and penalties. A constructor here passes an idle
 * state, the secure store and a callback to the base class, and the base class does the rest: it
 * reads the identity number, runs the callback and emits the outcome. The subclasses differ in
 * their state class and in the repository method they call, and hold no logic of their own. The
 * tokens at the end are the keys for the service locator.
 */
import { token } from '../../../../core/service_locator';
import type { FishingAmateurLicenceRepository } from '../../data/repository/amateur_licence_repository/fishing_amateur_licence_repository';
import type { FishingPenaltyReqRepository } from '../../data/repository/penalty_req_repository/fishing_penalty_req_repository';
import type { FishingPersonLicenceRepository } from '../../data/repository/person_licence_repository/fishing_person_licence_repository';
import type { FishingSpecialHunterRepository } from '../../data/repository/special_hunter_repository/fishing_special_hunter_repository';
import type { FishingVesselLicenceRepository } from '../../data/repository/vessel_licence_repository/fishing_vessel_licence_repository';
import type { FishingAmateurLicenceResponseModel } from '../../data/model/fishing_amateur_licence_response_model';
import type { FishingPenaltyReqResponseModel } from '../../data/model/fishing_penalty_req_response_model';
import type { FishingPersonLicenceResponseModel } from '../../data/model/fishing_person_licence_response_model';
import type { FishingSpecialHunterResponseModel } from '../../data/model/fishing_special_hunter_response_model';
import type { FishingVesselLicenceResponseModel } from '../../data/model/fishing_vessel_licence_response_model';
import {
  FishingRecordsCubit,
  FishingRecordsState,
  type FishingRecordsCubitDeps,
} from './fishing_records_cubit';

/**
 * The state classes add no members, but they must stay constructible with the base's positional
 * arguments (loading, failed, model, failure), because copyWith calls `this.constructor` with
 * exactly those. A subclass constructor with another order would break the copies silently.
 */
export class FishingAmateurLicenceState extends FishingRecordsState<FishingAmateurLicenceResponseModel> {}
export class FishingSpecialHunterState extends FishingRecordsState<FishingSpecialHunterResponseModel> {}
export class FishingPersonLicenceState extends FishingRecordsState<FishingPersonLicenceResponseModel> {}
export class FishingVesselLicenceState extends FishingRecordsState<FishingVesselLicenceResponseModel> {}
export class FishingPenaltyReqState extends FishingRecordsState<FishingPenaltyReqResponseModel> {}

/** The amateur-fishing documents of the signed-in person. */
export class FishingAmateurLicenceCubit extends FishingRecordsCubit<
  FishingAmateurLicenceResponseModel,
  FishingAmateurLicenceState
> {
  constructor({
    repository,
    secureStore,
  }: FishingRecordsCubitDeps<FishingAmateurLicenceRepository>) {
    // The callback runs once per loadServices call, not here, so constructing the cubit sends no
    // request. `id` is '' when the store holds no number, and the request is still made.
    super(new FishingAmateurLicenceState(), secureStore, (id) =>
      repository.getAmateurLicenceRepository({ TcKimlikNo: id }),
    );
  }
}

/** The special-hunting permits of the signed-in person. */
export class FishingSpecialHunterCubit extends FishingRecordsCubit<
  FishingSpecialHunterResponseModel,
  FishingSpecialHunterState
> {
  constructor({
    repository,
    secureStore,
  }: FishingRecordsCubitDeps<FishingSpecialHunterRepository>) {
    // Called as a method on `repository` rather than passed as a bare function reference, which
    // would lose its `this`.
    super(new FishingSpecialHunterState(), secureStore, (id) =>
      repository.getSpecialHunterRepository({ TcKimlikNo: id }),
    );
  }
}

/** The personal fishing licences of the signed-in person. */
export class FishingPersonLicenceCubit extends FishingRecordsCubit<
  FishingPersonLicenceResponseModel,
  FishingPersonLicenceState
> {
  constructor({
    repository,
    secureStore,
  }: FishingRecordsCubitDeps<FishingPersonLicenceRepository>) {
    // A throw or rejection from this callback is caught by the base load and turned into a
    // CacheFailure, so it ends in the failed state.
    super(new FishingPersonLicenceState(), secureStore, (id) =>
      repository.getPersonInfoRepository({ TcKimlikNo: id }),
    );
  }
}

/** The vessel licences of the signed-in person. */
export class FishingVesselLicenceCubit extends FishingRecordsCubit<
  FishingVesselLicenceResponseModel,
  FishingVesselLicenceState
> {
  constructor({
    repository,
    secureStore,
  }: FishingRecordsCubitDeps<FishingVesselLicenceRepository>) {
    // The odd spelling of the method is the repository's own; the test table uses the same name
    // for its fake.
    super(new FishingVesselLicenceState(), secureStore, (id) =>
      repository.getVeccelInfoRepository({ TcKimlikNo: id }),
    );
  }
}

/** The fishing penalties of the signed-in person. */
export class FishingPenaltyReqCubit extends FishingRecordsCubit<
  FishingPenaltyReqResponseModel,
  FishingPenaltyReqState
> {
  constructor({ repository, secureStore }: FishingRecordsCubitDeps<FishingPenaltyReqRepository>) {
    // A Left returned here reaches the state unchanged as `failure`, so a "no result" answer can
    // still be told from a failed request.
    super(new FishingPenaltyReqState(), secureStore, (id) =>
      repository.getPenaltyReqRepository({ TcKimlikNo: id }),
    );
  }
}

/**
 * The names given to the tokens are plain strings, so renaming a class does not rename them.
 */
export const FishingAmateurLicenceCubitToken = token<FishingAmateurLicenceCubit>(
  'FishingAmateurLicenceCubit',
);
export const FishingSpecialHunterCubitToken = token<FishingSpecialHunterCubit>(
  'FishingSpecialHunterCubit',
);
export const FishingPersonLicenceCubitToken = token<FishingPersonLicenceCubit>(
  'FishingPersonLicenceCubit',
);
export const FishingVesselLicenceCubitToken = token<FishingVesselLicenceCubit>(
  'FishingVesselLicenceCubit',
);
export const FishingPenaltyReqCubitToken = token<FishingPenaltyReqCubit>('FishingPenaltyReqCubit');
