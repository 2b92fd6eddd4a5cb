// What the vessel map derives from the positions: the centre, each marker's label and arrow angle,
// and the tiles' address.
import type { ShipMappingModel } from '../../data/model/fishing_ship_mapping_response_model';

export const START_LABEL = 'Başl. Nokt:';
export const END_LABEL = 'Bit. Nokt:';

/** [latitude, longitude] of a position; a missing coordinate counts as 0. */
export function positionOf(p: ShipMappingModel): [number, number] {
  return [p.enlm ?? 0, p.boylm ?? 0];
}

/** "Başl. Nokt:" for the first position's id, else "Bit. Nokt:" for the last's, else "". */
export function markerLabel(p: ShipMappingModel, track: readonly ShipMappingModel[]): string {
  if (track.length === 0) return '';
  if (p.id === track[0]?.id) return START_LABEL;
  if (p.id === track[track.length - 1]?.id) return END_LABEL;
  return '';
}

/**
 * The arrow's clockwise turn in degrees: the heading (missing 0) plus the view's rotation, so the
 * arrow, drawn pointing north, keeps showing the heading on a rotated map.
 */
export function arrowDegrees(p: ShipMappingModel, viewRotationRadians = 0): number {
  return (p.yon ?? 0) + (viewRotationRadians * 180) / Math.PI;
}

/** The tiles' address template on the API host: base + "hgm/harita/hgm_siyasi/{z}/{x}/{y}.png". */
export function tileUrlTemplate(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/hgm/harita/hgm_siyasi/{z}/{x}/{y}.png`;
}
