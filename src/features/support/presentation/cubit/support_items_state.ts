import type { Failure } from '../../../../core/error/failure';
import type { SupportEntity } from '../../domain/entities/support_entity';

/** The state of one kind's holder; equal when every field is equal. */
export interface SupportItemsState {
  /** A list load is under way. */
  readonly isLoading: boolean;
  /** The last list load failed. */
  readonly isFailed: boolean;
  /** Unset until the first list load succeeds. */
  readonly supportEntityList?: readonly SupportEntity[] | undefined;
  /** Some entity's price lines are loading. */
  readonly isDetailLoading: boolean;
  /** The entities whose price lines are loading (a row shows loading only for its own). */
  readonly detailLoadingEntities: readonly SupportEntity[];
  /** The last list load's failure (one marked "no result" reads as an empty answer). */
  readonly failure?: Failure | undefined;
  /** Per item id, the failure of its last detail load. */
  readonly detailFailures?: Readonly<Record<number, Failure>> | undefined;
}

export type SupportItemsAnimalState = SupportItemsState;
export type SupportItemsFishingState = SupportItemsState;

export const initialSupportItemsState: SupportItemsState = {
  isLoading: false,
  isFailed: false,
  isDetailLoading: false,
  detailLoadingEntities: [],
};
