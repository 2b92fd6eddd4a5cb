export abstract class QarvApplicationsState {}

export class QarvApplicationsInitial extends QarvApplicationsState {}

export class LoadingState extends QarvApplicationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingSucceed extends QarvApplicationsState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingFailed extends QarvApplicationsState {
  constructor(readonly message: string) {
    super();
  }
}
