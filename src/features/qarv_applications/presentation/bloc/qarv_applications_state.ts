/*
 * States of a parcels load, told apart by class with `instanceof`. They carry messages and, for a
 * failed load, the failure, while the parcels themselves stay on the bloc.
 */
import type { Failure } from '../../../../core/error/failure';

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
  constructor(
    readonly message: string,
    /** The failure itself: one marked "no result" reads as no parcels. */
    readonly failure?: Failure,
  ) {
    super();
  }
}
