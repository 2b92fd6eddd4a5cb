import { PREF_TC_KIMLIK_NO } from '../../../../core/platform/identity_number';
import { CacheFailure, type Failure } from '../../../../core/error/failure';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { Cubit } from '../../../../core/state/cubit';
import { isRight, left, type Either } from '../../../../core/utils/either';

export interface FishingRecordsStateChanges<M> {
  isLoading?: boolean | undefined;
  isFailed?: boolean | undefined;
  responseModel?: M | undefined;
  /** Replaces the failure when the key is given (undefined clears it). */
  failure?: Failure | undefined;
}

/** A person read's state: loading and failure flags, the answer once one arrived, the failure. */
export class FishingRecordsState<M> {
  constructor(
    readonly isLoading: boolean = false,
    readonly isFailed: boolean = false,
    readonly responseModel?: M,
    /** Why the last load failed; one marked "no result" is a readable answer without records. */
    readonly failure?: Failure,
  ) {}

  /** A copy of the same class; an absent value keeps its field (a model is never cleared). */
  copyWith(changes: FishingRecordsStateChanges<M>): this {
    const { isLoading, isFailed, responseModel } = changes;
    const Self = this.constructor as new (
      isLoading: boolean,
      isFailed: boolean,
      model?: M,
      failure?: Failure,
    ) => this;
    return new Self(
      isLoading ?? this.isLoading,
      isFailed ?? this.isFailed,
      responseModel ?? this.responseModel,
      'failure' in changes ? changes.failure : this.failure,
    );
  }
}

export interface FishingRecordsCubitDeps<R> {
  repository: R;
  secureStore: SecureStore;
}

/**
 * Loads one list of the signed-in person: a loading state, then the failed or the loaded one.
 * A failing read of the store ends in the failed state like a failed request.
 */
export abstract class FishingRecordsCubit<M, S extends FishingRecordsState<M>> extends Cubit<S> {
  constructor(
    initialState: S,
    private readonly secureStore: SecureStore,
    private readonly read: (identityNumber: string) => Promise<Either<Failure, M>>,
  ) {
    super(initialState);
  }

  async loadServices(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isFailed: false, failure: undefined }));
    let result: Either<Failure, M>;
    try {
      const identityNumber = (await this.secureStore.read(PREF_TC_KIMLIK_NO)) ?? '';
      result = await this.read(identityNumber);
    } catch (error) {
      // the store could not be read: a failure of the load, not an empty answer
      result = left(new CacheFailure(String(error)));
    }
    if (isRight(result)) {
      this.emit(
        this.state.copyWith({ isLoading: false, isFailed: false, responseModel: result.value }),
      );
    } else {
      this.emit(this.state.copyWith({ isLoading: false, isFailed: true, failure: result.value }));
    }
  }
}
