import type { SupportItemDetail } from '../../data/model/support_items_response_model';

/** One support item as the page shows it; `detailList` is set once its price lines came. */
export interface SupportEntity {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly detailList?: readonly SupportItemDetail[] | undefined;
}

export type SupportEntityAnimal = SupportEntity;
export type SupportEntityFishing = SupportEntity;
