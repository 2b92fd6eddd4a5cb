/*
 * Pins down how the fisheries schemas turn JSON into models and back. The reader cases cover
 * absent, unknown and renamed keys and values of the wrong type; the writer cases cover key order
 * and what becomes of absent fields. The tests call `read` and `write` on the exported models
 * directly, so no network or service locator takes part.
 */
import { describe, expect, it } from 'vitest';
import { FishingFaultNotifDeviceLocationResponseModel } from './fishing_fault_notif_device_location_response_model';
import { FishingFaultNotifSendRequestModel } from './fishing_fault_notif_response_model';
import { FishingPenaltyReqResponseModel } from './fishing_penalty_req_response_model';
import { FishingPersonLicenceRequestModel } from './fishing_person_licence_request_model';
import { FishingShipMappingResponseModel } from './fishing_ship_mapping_response_model';
import { FishingShipMappingTokenResponseModel } from './fishing_ship_mapping_token_response_model';
import { FishingVesselLicenceResponseModel } from './fishing_vessel_licence_response_model';

describe('fisheries readers', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty list', { data: [] }, []],
    ['null', { data: null }, undefined],
    ['no key', {}, undefined],
  ])('"data" as %s', (_n, json, data) => {
    // An empty list stays a list, while null and a missing key both read as undefined, so "no
    // rows" can be told from "no list".
    expect(FishingVesselLicenceResponseModel.read(json).data).toEqual(data);
  });

  it('reads a position with four fields, the others absent, ignoring unknown keys', () => {
    const model = FishingShipMappingResponseModel.read({
      InnerData: [{ id: 7, enlm: 41.0, boylm: 29.0, yon: 90.0, extra: 'x' }],
    });
    // toEqual ignores undefined properties, so the other 15 of the 19 declared fields may be
    // missing or undefined, but a null in one of them would fail here.
    expect(model.InnerData).toEqual([{ id: 7, enlm: 41, boylm: 29, yon: 90 }]);
    // Counts the defined values; `extra` slipping through would make it five.
    expect(Object.values(model.InnerData?.[0] ?? {}).filter((v) => v !== undefined)).toHaveLength(
      4,
    );
  });

  it('reads a real given integrally the same as given with a point', () => {
    // A parsed JSON number does not say whether it was written with a point, so a `real` field has
    // to accept 2500 as it stands.
    expect(FishingPenaltyReqResponseModel.read({ data: [{ CezaTutari: 2500 }] }).data).toEqual([
      expect.objectContaining({ CezaTutari: 2500 }),
    ]);
  });

  // Each row holds a function and not a result, because the read must throw inside the assertion
  // and not while the table is being built.
  it.each<[string, () => unknown]>([
    [
      'an integer given 7.5',
      () => FishingShipMappingResponseModel.read({ InnerData: [{ id: 7.5 }] }),
    ],
    [
      'a text given a number',
      () => FishingVesselLicenceResponseModel.read({ data: [{ GemiAdi: 1 }] }),
    ],
    [
      'a truth value given "true"',
      () => FishingFaultNotifDeviceLocationResponseModel.read({ InnerData: [{ stt: 'true' }] }),
    ],
    ['a list item that is no object', () => FishingVesselLicenceResponseModel.read({ data: [1] })],
    ['a list given an object', () => FishingShipMappingResponseModel.read({ InnerData: {} })],
    [
      'a real given a text',
      () => FishingPenaltyReqResponseModel.read({ data: [{ CezaTutari: '5' }] }),
    ],
  ])('fails the read: %s', (_n, read) => {
    // One bad value deep in the answer fails the whole read, as with the `id` of 7.5 inside a list
    // row.
    expect(read).toThrow(TypeError);
  });

  it('reads the token answer\'s "X-" keys', () => {
    expect(
      FishingShipMappingTokenResponseModel.read({
        access_token: 'a',
        'X-ExpiresAt': 'e',
        'X-IssuedAt': 'i',
        expires_in: 60,
      }),
    ).toEqual({ access_token: 'a', xExpiresAt: 'e', xIssuedAt: 'i', expires_in: 60 });
  });
});

describe('fisheries writers', () => {
  it('writes the fault notification with "id" null first, also when one is given', () => {
    const body = FishingFaultNotifSendRequestModel.write({ id: 9, cisn: 'C', idkrmlst: [7, 0] });
    // Entries are compared as arrays because toEqual on two objects disregards key order, and the
    // order is part of what is tested.
    expect(Object.entries(body)).toEqual([
      ['id', null],
      ['cisn', 'C'],
      ['idkrmlst', [7, 0]],
      ['idgm', null],
      ['gemd', null],
      ['ruhstn', null],
      ['idil', null],
      ['adsyd', null],
      ['telfn', null],
      ['arznt', null],
    ]);
  });

  it('writes the empty identity number', () => {
    expect(FishingPersonLicenceRequestModel.write({ TcKimlikNo: '' })).toEqual({ TcKimlikNo: '' });
  });

  it('writes envelope A in order and leaves out a missing "data"', () => {
    // The missing list alone is dropped; the four other keys stay, although just `statusCode` was
    // given.
    expect(Object.keys(FishingVesselLicenceResponseModel.write({ statusCode: 200 }))).toEqual([
      'statusCode',
      'statusDescription',
      'numRows',
      'elapsedTime',
    ]);
    const full = FishingVesselLicenceResponseModel.write({ data: [{ RuhsatNo: 'R-2' }] });
    // Inside a row the rule differs: absent fields are written as null and not left out.
    expect(full.data).toEqual([
      {
        RuhsatNo: 'R-2',
        FiloKayitNo: null,
        RuhsatGecerlilikTarihi: null,
        GemiSahibi: null,
        GemiAdi: null,
      },
    ]);
  });
});
