import type { SupportElementDetailModel } from '../../data/model/urban_agriculture_support_element_models';

/** A support element as the page shows it; `detailList` stays unset until its details came. */
export interface UrbanAgricultureSupportElementEntity {
  readonly id?: number | undefined;
  readonly basvuruKonuId?: number | undefined;
  readonly destekUnsuru?: string | undefined;
  readonly detailList?: readonly SupportElementDetailModel[] | undefined;
}
