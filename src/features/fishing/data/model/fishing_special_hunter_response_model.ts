/*
 * Describes the answer to the special-hunting read, with permit rows under `data` in the shared
 * list envelope.
 */
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One special-hunting permit. */
export const SpecialHunterModel = schema('SpecialHunterModel', {
  ValidDate: text('ValidDate'),
  LinceseNumber: text('LinceseNumber'),
  LicenceType: text('LicenceType'),
  VesselName: text('VesselName'),
});
export type SpecialHunterModel = Infer<typeof SpecialHunterModel>;

/**
 * Unknown keys are ignored, so changing a quoted key such as `LinceseNumber` would leave that
 * field undefined without raising an error.
 */
export const FishingSpecialHunterResponseModel = listResponseEnvelope(
  'FishingSpecialHunterResponseModel',
  SpecialHunterModel,
);
export type FishingSpecialHunterResponseModel = Infer<typeof FishingSpecialHunterResponseModel>;
