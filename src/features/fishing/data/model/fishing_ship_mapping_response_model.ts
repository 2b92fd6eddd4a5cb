/*
 * Describes the vessel positions read from the monitoring service, as rows inside
 * telmoListEnvelope.
 */
import { int, real, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { telmoListEnvelope } from './telmo_envelope';

/** One reported position of a vessel. */
export const ShipMappingModel = schema('ShipMappingModel', {
  id: int('id'),
  cisn: int('cisn'),
  idvit: int('idvit'),
  vit: int('vit'),
  enlm: real('enlm'),
  boylm: real('boylm'),
  yon: real('yon'),
  hiz: real('hiz'),
  kayttrh: text('kayttrh'),
  cikt: text('cikt'),
  kapkdrm: text('kapkdrm'),
  kusd: text('kusd'),
  ihlldrm: int('ihlldrm'),
  ihlltp: text('ihlltp'),
  ihka: text('ihka'),
  aln: text('aln'),
  ikn: text('ikn'),
  idgm: int('idgm'),
  baglmn: text('baglmn'),
});
export type ShipMappingModel = Infer<typeof ShipMappingModel>;

/**
 * `cisn` is an integer here but a text in the device-location and fault-notification schemas, so
 * it needs converting before it moves between them. Integer fields refuse fractions (an `id` of
 * 7.5 throws), while real fields such as `enlm` take whole numbers too.
 */
export const FishingShipMappingResponseModel = telmoListEnvelope(
  'FishingShipMappingResponseModel',
  ShipMappingModel,
);
export type FishingShipMappingResponseModel = Infer<typeof FishingShipMappingResponseModel>;
