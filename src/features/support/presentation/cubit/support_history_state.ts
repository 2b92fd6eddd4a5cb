import type { Failure } from '../../../../core/error/failure';
import type { SupportHistoryEntity } from '../../domain/entity/support_history_entity';

/** Value equality over its four fields. */
export interface SupportHistoryState {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly totalSupport: number | undefined;
  readonly supportHistoryEntityList: readonly SupportHistoryEntity[] | undefined;
  /** The last load's failure (one marked "no result" reads as an empty answer). */
  readonly failure?: Failure | undefined;
}

export const initialSupportHistoryState: SupportHistoryState = {
  isLoading: false,
  isFailed: false,
  totalSupport: undefined,
  supportHistoryEntityList: undefined,
};

/**
 * The sum of the amounts in lira, added up in whole kuruş so that 0.1 + 0.2 is 0.3; an amount
 * without one counts as 0.
 */
export function totalOf(list: readonly SupportHistoryEntity[]): number {
  const kurus = list.reduce((sum, entity) => sum + Math.round((entity.netTutar ?? 0) * 100), 0);
  return kurus / 100;
}
