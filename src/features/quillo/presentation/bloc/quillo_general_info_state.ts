import type { Failure } from '../../../../core/error/failure';

export abstract class QuilloGeneralInfoState {}

/** The initial state, and the state while loading. */
export class QuilloGeneralInfoLoading extends QuilloGeneralInfoState {}

export class QuilloGeneralInfoLoadingFinished extends QuilloGeneralInfoState {}

/** The load failed; `failure` tells a failed transfer from an answer without pets. */
export class QuilloGeneralInfoLoadingFailed extends QuilloGeneralInfoState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
