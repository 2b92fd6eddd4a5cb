/*
 * Calls the livestock handlers directly, so neither HTTP methods nor tokens play a part. Each test
 * gets a new area with its clock fixed at 2025-06-15, which restarts the notification numbers and
 * makes relative delivery dates repeatable. One helper returns the whole answer and the other just
 * its data list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LivestockArea } from './routes';

let area: LivestockArea;
beforeEach(() => {
  area = new LivestockArea();
  area.today = '2025-06-15';
});

const answer = (operation: string, body?: unknown) => {
  const route = area.routes[operation];
  // A misspelt operation fails with its own name instead of a type error.
  if (!route) throw new Error(operation);
  return route.answer(body);
};
/**
 * The cast is unchecked: a 400 answer has no data, so tests of refusals use answer instead.
 */
const data = (operation: string, body?: unknown) =>
  (answer(operation, body).body as { data: Record<string, unknown>[] }).data;

const ayse = '12345678950';

describe('livestock mock operations', () => {
  it('gives the test person four species and others empty lists', () => {
    const bovine = data('Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', { tcNo: ayse });
    const ovine = data('Zendrix/UzerimeKayitliKucukbasHayvanListeleri', { tcNo: ayse });
    expect(new Set([...bovine, ...ovine].map((a) => a.tur))).toEqual(
      new Set(['Sığır', 'Manda', 'Keçi', 'Koyun']),
    );
    expect(data('Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', { tcNo: '1' })).toEqual([]);
  });

  it('dates ear-tag deliveries back from the day set, with and without a time of day', () => {
    const delivery = (tag: string) =>
      data('Zendrix/getEarTagDeliveryDate', { TagID: tag, AnimalType: 'B' })[0]?.DELIVERYDATE;
    // 100 days before 2025-06-15; the next tag's date is 400 days before it.
    expect(delivery('TR060000123401')).toBe('2025-03-07');
    expect(delivery('TR060000123404')).toBe('2024-05-11');
    expect(delivery('TR060000123405')).toBe('2024-06-14T08:00:00');
    expect(delivery('TR060000123406')).toBe('2024-06-15T00:00:00Z');
    // The data list is empty here, so there is no first row to read.
    expect(delivery('TR060000123407')).toBeUndefined();
  });

  it('keeps an animal without an eligibility record out of the owner list', () => {
    const tags = data('Zendrix/getAnimalListByOwner', { TYPE: 'Büyükbaş', NATIONALID: ayse }).map(
      (a) => [a.kupeNo, a.dusen_kupe_uygunluk],
    );
    expect(tags).toContainEqual(['TR060000123402', 'Uygun Değil']);
    // The animal is left out entirely, not listed with an empty eligibility.
    expect(tags.map((t) => t[0])).not.toContain('TR060000223403');
  });

  // The rows fail in turn on missing keys, on not being an object, on a number in place of text,
  // and on having no body.
  it.each([
    ['Zendrix/InsertNotification', { TagCount: null }],
    ['Zendrix/InsertNotification', 'metin'],
    ['Zendrix/getAnimalListByOwner', { TYPE: 'Büyükbaş', NATIONALID: 5 }],
    ['Zendrix/UzerimeKayitliBuyukbasHayvanListeleri', undefined],
  ])('%s answers 400 to a body that is not its model', (operation, body) => {
    expect(answer(operation, body).status).toBe(400);
  });

  it('echoes a stored notification', () => {
    // All ten keys are needed, the null ones included; leaving one out would give 400.
    const body = {
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'x',
      AnimalType: 'A',
      NotificationType: '2',
      NationalId: ayse,
      TagID: 'TR060000123401',
      NotificationStatus: null,
      EventDate: '10-06-2025',
      EAR: null,
    };
    // The type goes in as the text '2' and comes back as the number 2, while the event date
    // returns in the form it was sent.
    expect(data('Zendrix/InsertNotification', body)[0]).toMatchObject({
      ID: 'BLD-000001',
      NOTIFICATIONTYPE: 2,
      EVENTDATE: '10-06-2025',
    });
  });
});
