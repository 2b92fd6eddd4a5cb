/*
 * Loads the service list for the page and publishes each step as a new state. A load emits the
 * loading state first, then either the rows or the failed flag.
 */
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { EGovernmentServicesRepository } from '../../domain/repository/e_government_services_repository';
import {
  initialEGovernmentServicesState,
  type EGovernmentServicesState,
} from './e_government_services_state';

export class EGovernmentServicesCubit extends Cubit<EGovernmentServicesState> {
  constructor(private readonly repository: EGovernmentServicesRepository) {
    super(initialEGovernmentServicesState);
  }

  /** Synchronous: the states are published before it returns. */
  loadServices(): void {
    // Clears an earlier failure, so a retry starts without the failed flag.
    this.emit(copyWith(this.state, { isLoading: true, isFailed: false }));
    // The failure branch ignores the Failure value, as this state has no field for it, and doesn't
    // touch the list.
    fold(
      this.repository.getEGovernmentServices(),
      () => this.emit(copyWith(this.state, { isLoading: false, isFailed: true })),
      (list) =>
        this.emit(
          copyWith(this.state, { isLoading: false, isFailed: false, eGovernmentServiceList: list }),
        ),
    );
  }
}

export const EGovernmentServicesCubitToken = token<EGovernmentServicesCubit>(
  'EGovernmentServicesCubit',
);
