/*
 * Shapes both halves of the fault-notification exchange: the list of service companies that is
 * read, and the body and answer of the notification that is sent. Company rows go through
 * telmoListEnvelope, while the send answer has the same five keys with a text `InnerData` and so
 * needs its own schema. The outgoing body is an ordinary schema with its `write` replaced.
 */
import {
  bool,
  int,
  list,
  kinds,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';
import { telmoListEnvelope } from './telmo_envelope';

/** One technical-service company. */
export const FaultNotificationModel = schema('FaultNotificationModel', {
  id: int('id'),
  pid: text('pid'),
  ad: text('ad'),
  isfrm: bool('isfrm'),
  issrvs: bool('issrvs'),
  telfn: text('telfn'),
  adrs: text('adrs'),
  idkllnc: int('idkllnc'),
  kayttrh: text('kayttrh'),
  stt: bool('stt'),
  ObjectState: int('ObjectState'),
});
export type FaultNotificationModel = Infer<typeof FaultNotificationModel>;

export const FishingFaultNotifResponseModel = telmoListEnvelope(
  'FishingFaultNotifResponseModel',
  FaultNotificationModel,
);
export type FishingFaultNotifResponseModel = Infer<typeof FishingFaultNotifResponseModel>;

/**
 * Keys are written in the order declared here, so moving a field also moves it in the body.
 */
const FaultNotifSendBody = schema('FishingFaultNotifSendRequestModel', {
  id: int('id'),
  cisn: text('cisn'),
  idkrmlst: list('idkrmlst', kinds.int),
  idgm: int('idgm'),
  gemd: text('gemd'),
  ruhstn: text('ruhstn'),
  idil: int('idil'),
  adsyd: text('adsyd'),
  telfn: text('telfn'),
  arznt: text('arznt'),
});

/** The fault notification's body; its "id" is always written as null. */
export const FishingFaultNotifSendRequestModel: typeof FaultNotifSendBody = {
  ...FaultNotifSendBody,
  // `id` follows the spread so that it overrides one in `value`: `{ id: 9, cisn: 'C' }` is written
  // with `id` null and `cisn` 'C'. The key itself stays, in first place.
  write: (value) => FaultNotifSendBody.write({ ...value, id: undefined }),
};
/**
 * Leaving `id` out tells callers not to supply a value that `write` would discard.
 */
export type FishingFaultNotifSendRequestModel = Omit<Infer<typeof FaultNotifSendBody>, 'id'>;

/** The answer to a fault notification: "InnerData" is a text here. */
export const FishingFaultNotifSendResponseModel = schema('FishingFaultNotifSendResponseModel', {
  ResultType: int('ResultType'),
  InnerData: text('InnerData'),
  TotalRecord: int('TotalRecord'),
  ExceptionType: int('ExceptionType'),
  Message: text('Message'),
});
export type FishingFaultNotifSendResponseModel = Infer<typeof FishingFaultNotifSendResponseModel>;
