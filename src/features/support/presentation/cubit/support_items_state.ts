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
}

export type SupportItemsAnimalState = SupportItemsState;
export type SupportItemsFishingState = SupportItemsState;

export const initialSupportItemsState: SupportItemsState = {
  isLoading: false,
  isFailed: false,
  isDetailLoading: false,
  detailLoadingEntities: [],
};
