import type { Failure } from '../../../../core/error/failure';
import type { VexoField } from '../../data/model/vexo_field';

/** A plain value without value equality: every emitted state rebuilds the page. */
export interface GreenhouseUnitsState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly vexoFields: readonly VexoField[] | undefined;
  /** The last load's failure (one marked "no result" reads as an empty answer). */
  readonly failure?: Failure | undefined;
}

export const initialGreenhouseUnitsState: GreenhouseUnitsState = {
  isLoading: false,
  isFailed: false,
  vexoFields: undefined,
};
