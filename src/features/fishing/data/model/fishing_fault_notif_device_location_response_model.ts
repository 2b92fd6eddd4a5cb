/*
 * Describes the answer that lists a vessel's tracking devices, with the row schema wrapped by
 * telmoListEnvelope so that the rows sit under `InnerData`.
 */
import { bool, int, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { telmoListEnvelope } from './telmo_envelope';

/** One tracking device of a vessel. */
export const DeviceLocationModel = schema('DeviceLocationModel', {
  id: int('id'),
  idgm: int('idgm'),
  cisn: text('cisn'),
  baslngctrh: text('baslngctrh'),
  bitstrh: text('bitstrh'),
  kayttrh: text('kayttrh'),
  stt: bool('stt'),
  kllnc: text('kllnc'),
  krm: text('krm'),
});
export type DeviceLocationModel = Infer<typeof DeviceLocationModel>;

/**
 * `stt` has to arrive as a JSON boolean: a row holding the text 'true' fails the whole read with a
 * TypeError.
 */
export const FishingFaultNotifDeviceLocationResponseModel = telmoListEnvelope(
  'FishingFaultNotifDeviceLocationResponseModel',
  DeviceLocationModel,
);
export type FishingFaultNotifDeviceLocationResponseModel = Infer<
  typeof FishingFaultNotifDeviceLocationResponseModel
>;
