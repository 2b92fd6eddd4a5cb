import type { VexoField } from '../../data/model/vexo_field';

/** A plain value without value equality: every emitted state rebuilds the page. */
export interface GreenhouseUnitsState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly vexoFields: readonly VexoField[] | undefined;
}

export const initialGreenhouseUnitsState: GreenhouseUnitsState = {
  isLoading: false,
  isFailed: false,
  vexoFields: undefined,
};
