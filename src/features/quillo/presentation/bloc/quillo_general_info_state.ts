export abstract class QuilloGeneralInfoState {}

/** The initial state, and the state while loading. */
export class QuilloGeneralInfoLoading extends QuilloGeneralInfoState {}

export class QuilloGeneralInfoLoadingFinished extends QuilloGeneralInfoState {}

export class QuilloGeneralInfoLoadingFailed extends QuilloGeneralInfoState {}
