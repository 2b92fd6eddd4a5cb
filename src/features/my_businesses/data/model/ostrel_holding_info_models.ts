/*
 * Describes the bodies of the two holdings queries and their answers, pairing each field name used
 * in the app with its key on the wire. The schemas work at run time, writing requests and reading
 * answers, and the types are inferred from them, so a field is added or renamed in one place. Both
 * answers wrap their rows in a list envelope under "data".
 */
import {
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** The holdings query; "TaxNo" always goes out as "0". */
export const OstrelHoldingInfoRequestModel = schema('OstrelHoldingInfoRequestModel', {
  taxNo: text('TaxNo'),
  tcNo: text('TCNo'),
});
/**
 * Shares its name with the schema constant, so one import serves both as the type and as the
 * object with `read` and `write`.
 */
export type OstrelHoldingInfoRequestModel = Infer<typeof OstrelHoldingInfoRequestModel>;

/** One livestock holding of the registry. */
export const HoldingInfo = schema('HoldingInfo', {
  descriptionTr: text('DESCRIPTION_TR'),
  districtName: text('DISTRICTNAME'),
  status: text('STATUS'),
  banimalManda: int('BANIMAL_MANDA'),
  neighbourhoodName: text('NEIGHBOURHOODNAME'),
  provinceCode: int('PROVINCECODE'),
  holdingId: text('HOLDINGID'),
  provinceName: text('PROVINCENAME'),
  kanimalKeci: int('KANIMAL_KECI'),
  banimalSigir: int('BANIMAL_SIGIR'),
  kanimalKoyun: int('KANIMAL_KOYUN'),
});
export type HoldingInfo = Infer<typeof HoldingInfo>;

/**
 * A row may lack keys, and those fields are then undefined. A count sent as text, such as "12", is
 * refused and fails the whole answer.
 */
export const OstrelHoldingInfoResponseModel = listResponseEnvelope(
  'OstrelHoldingInfoResponseModel',
  HoldingInfo,
);
export type OstrelHoldingInfoResponseModel = Infer<typeof OstrelHoldingInfoResponseModel>;

export const HoldingRestrictionRequestModel = schema('HoldingRestrictionRequestModel', {
  holdingId: text('HoldingID'),
});
export type HoldingRestrictionRequestModel = Infer<typeof HoldingRestrictionRequestModel>;

/** One restriction of a holding; only counted. */
export const Restriction = schema('Restriction', {
  startDate: text('STARTDATE'),
  restrictionLevelName: text('RESTRICTIONLEVELNAME'),
  restrictionReasonName: text('RESTRICTIONREASONNAME'),
  notificationDate: text('NOTIFICATIONDATE'),
  recordStatus: text('RECORDSTATUS'),
  restrictionTypeName: text('RESTRICTIONTYPENAME'),
});
export type Restriction = Infer<typeof Restriction>;

/**
 * A row with no keys at all is still read as a row, which matters because the caller looks at the
 * list's length.
 */
export const HoldingRestrictionResponseModel = listResponseEnvelope(
  'HoldingRestrictionResponseModel',
  Restriction,
);
export type HoldingRestrictionResponseModel = Infer<typeof HoldingRestrictionResponseModel>;
