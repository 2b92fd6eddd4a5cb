/*
 * Checks the fallen-ear-tag form holder against fake repositories and a fake store, both for its
 * final state and for the sequence of states it publishes. Each test builds its own holder, sets
 * the fakes' answers, chooses a kind and lets the unawaited load settle before it sends or
 * reloads. The send tests slice the recorded states from just before the send, because the holder
 * returns to its initial state at the end and the result would not be visible afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/utils/either';
import { AnimalNotificationRequestModel } from '../../data/model/animal_notification_request_model';
import { failure, holderWithFakes, settle } from '../../../../test/livestock_fakes';
import { AnimalTagCubit } from './animal_tag_cubit';
import { initialAnimalTagState as initial } from './animal_tag_state';

const setUp = () => holderWithFakes(AnimalTagCubit);

afterEach(() => vi.restoreAllMocks());

/**
 * The fake animal lists carry the same tag TR1, so one load fills both the eligibility list and
 * the animal list with matching records.
 */
const eligible = { kupeNo: 'TR1', dusenKupeUygunluk: 'Uygun' };
/**
 * Months count from zero, so this is 15 June 2025, 14:30:05 local time. Passing it as the clock
 * fixes both the written event date and the warranty day count.
 */
const sentAt = () => new Date(2025, 5, 15, 14, 30, 5);

describe('AnimalTagCubit', () => {
  it('keeps its lists in order', () => {
    const { cubit } = setUp();
    expect(cubit.kindList).toEqual(['Büyükbaş', 'Küçükbaş']);
    expect(cubit.earSideList).toEqual(['Sag Kulak', 'Sol Kulak', 'Her İkisi de']);
    expect(cubit.state).toEqual(initial);
  });

  // The order of the calls matters here: eligibility is asked first with the kind's shown name,
  // then the bovine list, both with the national id read from the store.
  it('a kind loads the eligibility, then the animals of that kind', async () => {
    const { cubit, assets } = setUp();
    assets.owner = right({ data: [eligible] });
    cubit.setSelectedType('Büyükbaş');
    await settle();
    expect(assets.calls).toEqual(['owner Büyükbaş 12345678901', 'bovine 12345678901']);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed: false,
      tagIdentityModel: [eligible],
      animalAssetList: [{ kupeNo: 'TR1' }],
    });
  });

  it('a failed eligibility list keeps the earlier one but is kept as failed; asked again, it clears', async () => {
    const { cubit, assets } = setUp();
    assets.owner = right({ data: [eligible] });
    cubit.setSelectedType('Büyükbaş');
    await settle();
    // Only the eligibility answer turns bad. The animal list still succeeds, which is why isFailed
    // stays false below while eligibilityFailure is set.
    assets.owner = failure('Bildirim kaydedilemedi');
    cubit.setSelectedType('Küçükbaş');
    await settle();
    expect(assets.calls.at(-1)).toBe('ovine 12345678901');
    expect(cubit.state.tagIdentityModel).toEqual([eligible]);
    expect(cubit.state.eligibilityFailure?.message).toBe('Bildirim kaydedilemedi');
    expect(cubit.state.isFailed).toBe(false);

    // Still failing on the first repeat, so the method must answer false; the next answer
    // succeeds, replaces the old list and removes the failure.
    assets.owner = failure();
    expect(await cubit.reloadEligibility()).toBe(false);
    const other = { kupeNo: 'TR9', dusenKupeUygunluk: 'Uygun' };
    assets.owner = right({ data: [other] });
    expect(await cubit.reloadEligibility()).toBe(true);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      eligibilityFailure: undefined,
      tagIdentityModel: [other],
    });
    // One request came from the first kind, then three from the second: its load and the two
    // reloads. The reloads therefore reuse the kind held in the state.
    expect(assets.calls.filter((c) => c.startsWith('owner'))).toEqual([
      'owner Büyükbaş 12345678901',
      ...Array<string>(3).fill('owner Küçükbaş 12345678901'),
    ]);
  });

  it('keeps the moment of the send as selectedTagday, written as "EventDate"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit, notifications, states } = setUp();
    cubit.setSelectedType('Büyükbaş');
    await settle();
    const before = states.length;
    await cubit.postTagNotification('TR1', sentAt);
    // Three states are published by a send: busy, result and initial. The first two carry the
    // moment of the send, and the reset removes it.
    expect(states.slice(before).map((s) => s.selectedTagday)).toEqual([
      '2025-06-15 14:30:05',
      '2025-06-15 14:30:05',
      undefined,
    ]);
    expect(notifications.sent[0]?.eventDate).toBe('2025-06-15 14:30:05');
  });

  // In order: the case name, the delivery date, the send's answer, a lookup answer that replaces
  // the dated one, the expected submitStatus and the expected isMoreThanOneYear.
  type Case = [
    string,
    string,
    ReturnType<typeof failure> | ReturnType<typeof right<true>>,
    unknown,
    boolean,
    boolean,
  ];
  // Counted back from 15 June 2025, 14:30:05. 14 June 2024 at 09:00 is 366 days and some hours, so
  // the warranty has run out; 15 June 2024 is 365 days, so it has not. The 400-day case shows that
  // a failed send does not stop the lookup, and an unreadable date counts as not expired.
  it.each<Case>([
    ['100 days, sent', '2025-03-07', right(true), undefined, true, false],
    ['400 days, send failed', '2024-05-11', failure(), undefined, false, true],
    ['366 days with a time of day', '2024-06-14T09:00:00', right(true), undefined, true, true],
    ['365 days', '2024-06-15', right(true), undefined, true, false],
    [
      'lookup answered "data": []',
      '',
      right(true),
      failure('Detay bilgisi bulunamadı'),
      true,
      false,
    ],
    ['lookup failed, send failed', '', failure(), failure('Hata'), false, false],
    ['an unreadable delivery date', '15.06.2024', right(true), undefined, true, false],
  ])(
    '%s: the result, then the initial state',
    async (_case, date, send, lookup, status, expired) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { cubit, assets, notifications, states } = setUp();
      notifications.send = send;
      // Without a lookup answer of its own, the case gets a successful record with its date. The
      // empty dates belong to cases whose lookup fails, so they are never used.
      assets.delivery =
        (lookup as typeof assets.delivery | undefined) ?? right({ deliveryDate: date });
      cubit.setSelectedType('Büyükbaş');
      await settle();
      cubit.setSelectedTagEars('3');
      const before = states.length;
      await cubit.postTagNotification('TR1', sentAt);
      expect(
        states.slice(before).map((s) => [s.isLoading, s.submitStatus, s.isMoreThanOneYear]),
      ).toEqual([
        [true, undefined, false],
        [false, status, expired],
        [false, undefined, false],
      ]);
      // The chosen kind, ear side and loaded lists are gone too, not just the result fields.
      expect(cubit.state).toEqual(initial);
    },
  );

  // The two repository calls use different letters for the same kind: "A" in the notification, "B"
  // in the delivery lookup.
  it('sends the moment in 24-hour form, the ear side, "A" for Büyükbaş and looks up with "B"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit, assets, notifications } = setUp();
    assets.delivery = right({ deliveryDate: '2024-05-11' });
    cubit.setSelectedType('Büyükbaş');
    await settle();
    cubit.setSelectedTagNumber('TR1');
    cubit.setSelectedTagEars('3');
    await cubit.postTagNotification('TR1', sentAt);
    expect(AnimalNotificationRequestModel.write(notifications.sent[0] ?? {})).toEqual({
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'TR1',
      AnimalType: 'A',
      NotificationType: '3',
      NationalId: '12345678901',
      TagID: 'TR1',
      NotificationStatus: null,
      EventDate: '2025-06-15 14:30:05',
      EAR: '3',
    });
    expect(assets.calls.at(-1)).toBe('delivery TR1 B');
    // Pins the text and order of the four log lines. From 11 May 2024 to 15 June 2025 is 400 days,
    // and the line labelled currentTime shows the delivery date.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'isMoreThanOneYear: true',
      'startTime: 2025-06-15 14:30:05',
      'currentTime: 2024-05-11',
      'difference: 400',
    ]);
  });

  it('"Küçükbaş" sends "O" and looks up with "K"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit, assets, notifications } = setUp();
    cubit.setSelectedType('Küçükbaş');
    await settle();
    await cubit.postTagNotification('TR9', sentAt);
    expect(notifications.sent[0]?.animalType).toBe('O');
    expect(assets.calls.at(-1)).toBe('delivery TR9 K');
  });
});
