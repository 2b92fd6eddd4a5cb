/*
 * Pins down the plain functions behind the vessel map: labels, coordinates, arrow angles and the
 * tile address. They are called directly with small literal tracks, so no map or browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { ShipMappingModel } from '../../data/model/fishing_ship_mapping_response_model';
import { arrowDegrees, markerLabel, positionOf, tileUrlTemplate } from './vessel_track';

const labels = (track: ShipMappingModel[]) => track.map((p) => markerLabel(p, track));

describe('marker labels', () => {
  // The first id is compared before the last, so a single position is a start. Without ids,
  // undefined equals undefined and every marker counts as a start too.
  it.each<[string, ShipMappingModel[], string[]]>([
    ['one position', [{ id: 1 }], ['Başl. Nokt:']],
    ['start, middle, end', [{ id: 1 }, { id: 2 }, { id: 3 }], ['Başl. Nokt:', '', 'Bit. Nokt:']],
    [
      'repeats of the first id',
      [{ id: 1 }, { id: 1 }, { id: 3 }],
      ['Başl. Nokt:', 'Başl. Nokt:', 'Bit. Nokt:'],
    ],
    ['no ids at all', [{}, {}, {}], ['Başl. Nokt:', 'Başl. Nokt:', 'Başl. Nokt:']],
    [
      'a middle id equal to the last',
      [{ id: 1 }, { id: 3 }, { id: 3 }],
      ['Başl. Nokt:', 'Bit. Nokt:', 'Bit. Nokt:'],
    ],
  ])('%s', (_name, track, expected) => {
    expect(labels(track)).toEqual(expected);
  });
});

describe('positions and arrows', () => {
  it('puts a position without coordinates at 0, 0', () => {
    expect(positionOf({ id: 1 })).toEqual([0, 0]);
    expect(positionOf({ enlm: 38.4, boylm: 27.1 })).toEqual([38.4, 27.1]);
  });

  // The view's radians become degrees and are added to the heading: 45 + 90 = 135, and 270 - 180 =
  // 90.
  it.each<[ShipMappingModel, number, number]>([
    [{ yon: 45 }, 0, 45],
    [{ yon: 90.5 }, 0, 90.5],
    [{ yon: 270 }, 0, 270],
    [{}, 0, 0],
    [{ yon: 45 }, Math.PI / 2, 135],
    [{ yon: 270 }, -Math.PI, 90],
  ])('turns %j by the heading plus a view rotation of %f rad', (p, rotation, degrees) => {
    // Compared to nine decimals, since the conversion from radians is floating-point arithmetic.
    expect(arrowDegrees(p, rotation)).toBeCloseTo(degrees, 9);
  });
});

describe('tile address', () => {
  it.each([
    'https://api.halvenor.example/',
    'https://api.halvenor.example',
    'https://api.halvenor.example//',
  ])('has one slash after %s', (base) => {
    // The braces stay in the result as literal text for the map source to fill in.
    expect(tileUrlTemplate(base)).toBe(
      'https://api.halvenor.example/hgm/harita/hgm_siyasi/{z}/{x}/{y}.png',
    );
  });
});
