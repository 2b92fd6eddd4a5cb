import { PREF_TC_KIMLIK_NO } from '../../../../core/platform/identity_number';
import type { Failure } from '../../../../core/error/failure';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { Cubit } from '../../../../core/state/cubit';
import { isRight, type Either } from '../../../../core/utils/either';

/** Secure-store key of the signed-in person's identity number. */

export interface FishingRecordsStateChanges<M> {
  isLoading?: boolean | undefined;
  isFailed?: boolean | undefined;
  responseModel?: M | undefined;
}

/** A person read's state: loading and failure flags and the answer once one arrived. */
export class FishingRecordsState<M> {
  constructor(
    readonly isLoading: boolean = false,
    readonly isFailed: boolean = false,
    readonly responseModel?: M,
  ) {}

  /** A copy of the same class; an absent value keeps its field (a model is never cleared). */
  copyWith({ isLoading, isFailed, responseModel }: FishingRecordsStateChanges<M>): this {
    const Self = this.constructor as new (isLoading: boolean, isFailed: boolean, model?: M) => this;
    return new Self(
      isLoading ?? this.isLoading,
      isFailed ?? this.isFailed,
      responseModel ?? this.responseModel,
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
    this.emit(this.state.copyWith({ isLoading: true, isFailed: false }));
    let result: Either<Failure, M> | undefined;
    try {
      const identityNumber = (await this.secureStore.read(PREF_TC_KIMLIK_NO)) ?? '';
      result = await this.read(identityNumber);
    } catch {
      // the store could not be read: the page shows its failure text
    }
    if (result !== undefined && isRight(result)) {
      this.emit(
        this.state.copyWith({ isLoading: false, isFailed: false, responseModel: result.value }),
      );
    } else {
      this.emit(this.state.copyWith({ isLoading: false, isFailed: true }));
    }
  }
}
