/*
 * Exercises schemas through both directions: JSON into records with `read`, and records back into
 * JSON with `write`. Three shared schemas serve most cases: a flat row with one field of each
 * simple kind plus a list, an outer record nesting that row, and a response envelope around it.
 * Failing reads are checked by message as well as type, since the message names the field at
 * fault.
 */
import { describe, expect, it } from 'vitest';
import {
  bool,
  int,
  json,
  kinds,
  list,
  listResponseEnvelope,
  object,
  real,
  schema,
  text,
} from './json_schema';

const Row = schema('Row', {
  id: int('Id'),
  name: text('Adi'),
  area: real('Alan'),
  active: bool('Aktif'),
  tags: list('Etiketler', kinds.text),
  raw: json('Ham'),
});
const Outer = schema('Outer', { row: object('Satir', Row), rows: list('Satirlar', Row) });
const Envelope = listResponseEnvelope('Envelope', Row);

describe('schema reads', () => {
  it('reads present fields and leaves null and missing ones absent', () => {
    // 5.0 is the same number as 5, so it passes as an integer. The undeclared key Bilinmeyen is
    // dropped, and the missing Etiketler reads as undefined.
    expect(
      Row.read({ Id: 5.0, Adi: 'Ayşe', Alan: 12, Aktif: null, Ham: [1], Bilinmeyen: 1 }),
    ).toEqual({ id: 5, name: 'Ayşe', area: 12, active: undefined, tags: undefined, raw: [1] });
  });

  it.each([
    ['an integer field given a fraction', { Id: 1.5 }, '"Id": expected an integer, got number'],
    ['an integer field given a text', { Id: '1' }, '"Id": expected an integer, got string'],
    ['a text field given a number', { Adi: 7 }, '"Adi": expected a text, got number'],
    ['a real field given a text', { Alan: '1.5' }, '"Alan": expected a number, got string'],
    ['a truth field given 1', { Aktif: 1 }, '"Aktif": expected a truth value, got number'],
    ['a list given an object', { Etiketler: {} }, '"Etiketler": expected a list, got object'],
    ['a list item of another type', { Etiketler: ['a', 2] }, '"Etiketler[1]": expected a text'],
    ['a null list item', { Etiketler: [null] }, '"Etiketler[0]": expected a text, got null'],
  ])('fails on %s', (_case, value, message) => {
    expect(() => Row.read(value)).toThrow(TypeError);
    // A string given to toThrow needs only to occur in the message, so a row may leave out its
    // ending.
    expect(() => Row.read(value)).toThrow(message);
  });

  // Each row is a list of arguments, so [[]] passes one empty list.
  it.each([[null], [[]], ['x'], [3]])('fails on a body that is not an object: %j', (value) => {
    expect(() => Row.read(value)).toThrow(TypeError);
  });

  it('reads nested objects and lists of objects, failing on a row that is not an object', () => {
    expect(Outer.read({ Satir: { Id: 1 }, Satirlar: [{ Adi: 'a' }] })).toEqual({
      row: {
        id: 1,
        name: undefined,
        area: undefined,
        active: undefined,
        tags: undefined,
        raw: undefined,
      },
      rows: [
        {
          id: undefined,
          name: 'a',
          area: undefined,
          active: undefined,
          tags: undefined,
          raw: undefined,
        },
      ],
    });
    expect(() => Outer.read({ Satirlar: [1] })).toThrow(TypeError);
  });

  it.each([
    ['missing', {}, '"Yillar": expected a list, got nothing'],
    ['null', { Yillar: null }, '"Yillar": expected a list, got null'],
    ['a text', { Yillar: '2024' }, '"Yillar": expected a list, got string'],
  ])('fails on a required list that is %s', (_case, value, message) => {
    // Required rules out a missing key or null, not an empty list.
    const Years = schema('Years', { years: list('Yillar', kinds.int, { required: true }) });
    expect(() => Years.read(value)).toThrow(message);
    expect(Years.read({ Yillar: [] })).toEqual({ years: [] });
  });
});

describe('schema writes', () => {
  it('writes every key in declared order, absent as null', () => {
    const written = Row.write({ name: 'x', id: 3 });
    // Checked apart from the values because toEqual ignores key order; the input deliberately puts
    // name before id.
    expect(Object.keys(written)).toEqual(['Id', 'Adi', 'Alan', 'Aktif', 'Etiketler', 'Ham']);
    expect(written).toEqual({
      Id: 3,
      Adi: 'x',
      Alan: null,
      Aktif: null,
      Etiketler: null,
      Ham: null,
    });
  });

  it('mirrors the reader, and the envelope leaves out a missing list', () => {
    const body = {
      statusCode: 200,
      statusDescription: 'OK',
      numRows: 1,
      data: [Row.write({ id: 1 })],
      elapsedTime: 3,
    };
    // The row's null fields read as undefined and are written as null again, so the body survives
    // the round trip.
    expect(Envelope.write(Envelope.read(body))).toEqual(body);
    // A null data would fail here, as toEqual lets only undefined stand for a missing key.
    expect(Envelope.write(Envelope.read({ statusCode: 200 }))).toEqual({
      statusCode: 200,
      statusDescription: null,
      numRows: null,
      elapsedTime: null,
    });
  });
});
