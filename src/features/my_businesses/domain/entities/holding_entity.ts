/*
 * Defines the holding that the page draws and builds it from a row of the answer plus the result
 * of its restriction query.
 */
import type { HoldingInfo } from '../../data/model/ostrel_holding_info_models';

/**
 * A holding as the holdings page draws it; `hasRestriction` is set by the page's holder, and
 * missing when its restriction lookup failed.
 */
export interface HoldingEntity {
  readonly descriptionTr: string | undefined;
  readonly districtName: string | undefined;
  readonly banimalManda: number | undefined;
  readonly neighbourhoodName: string | undefined;
  /**
   * May be missing from the answer; the restriction query for such a holding is sent with an empty
   * id.
   */
  readonly holdingId: string | undefined;
  readonly provinceName: string | undefined;
  readonly kanimalKeci: number | undefined;
  readonly banimalSigir: number | undefined;
  readonly kanimalKoyun: number | undefined;
  /**
   * Has three meanings: true for restricted, false for free, undefined for unknown. A plain
   * truthiness test would show unknown as free.
   */
  readonly hasRestriction: boolean | undefined;
}

export const HoldingEntity = {
  // Copies the fields one by one, so `status` and `provinceCode` stay behind. Leaving out
  // `hasRestriction` gives the same unknown as passing undefined.
  fromModel(info: HoldingInfo, hasRestriction?: boolean): HoldingEntity {
    return {
      descriptionTr: info.descriptionTr,
      districtName: info.districtName,
      banimalManda: info.banimalManda,
      neighbourhoodName: info.neighbourhoodName,
      holdingId: info.holdingId,
      provinceName: info.provinceName,
      kanimalKeci: info.kanimalKeci,
      banimalSigir: info.banimalSigir,
      kanimalKoyun: info.kanimalKoyun,
      hasRestriction,
    };
  },
};
