/*
 * Loads the units and publishes progress as states: a busy one, then one holding either the units
 * or the failure. The identity number comes from the secure store and the year from the local
 * clock, both read anew on every load. Units from an earlier load stay in the state during a
 * reload and after a failure.
 */
import { readIdentityNumber } from '../../../../core/platform/identity_number';
import type { SecureStore } from '../../../../core/platform/secure_store';
import { token } from '../../../../core/service_locator';
import { Cubit } from '../../../../core/state/cubit';
import { currentLocalYear } from '../../../../core/utils/clock';
import { copyWith } from '../../../../core/utils/copy_with';
import { fold } from '../../../../core/utils/either';
import type { GreenhouseUnitsRepository } from '../../domain/repository/greenhouse_units_repository';
import { initialGreenhouseUnitsState, type GreenhouseUnitsState } from './greenhouse_units_state';

export class GreenhouseUnitsCubit extends Cubit<GreenhouseUnitsState> {
  constructor(
    readonly repository: GreenhouseUnitsRepository,
    private readonly secureStore: SecureStore,
  ) {
    super(initialGreenhouseUnitsState, { valueEquality: false });
  }

  /** This year's units of the signed-in person; also the retry after a failure. */
  async loadVexoFields(): Promise<void> {
    // A new load forgets the last one's failure.
    const { failure: _last, ...kept } = this.state;
    // Emitted before the first await, so the busy state is out by the time the caller gets the
    // promise.
    this.emit(copyWith(kept, { isLoading: true, isFailed: false }));
    const idTaxNo = await readIdentityNumber(this.secureStore);
    const result = await this.repository.getVexoFieldProducts({
      idTaxNo,
      productionYear: String(currentLocalYear()),
    });
    // Both branches copy this.state as it is now, not the copy taken before the awaits; the
    // failure branch leaves vexoFields alone, so earlier units survive.
    fold(
      result,
      (failure) => this.emit(copyWith(this.state, { isLoading: false, isFailed: true, failure })),
      (units) =>
        this.emit(copyWith(this.state, { isLoading: false, isFailed: false, vexoFields: units })),
    );
  }
}

export const GreenhouseUnitsCubitToken = token<GreenhouseUnitsCubit>('GreenhouseUnitsCubit');
