/*
 * Drives the death form's holder with fake repositories. Unlike the birth form it has no breed
 * step: choosing the species loads the animals directly. The tests check which list is asked for,
 * what is sent, and that old choices and results are gone before new ones arrive.
 */
import { describe, expect, it } from 'vitest';
import { AnimalNotificationRequestModel } from '../../data/model/animal_notification_request_model';
import { failure, holderWithFakes, recordStates, settle } from '../../../../test/livestock_fakes';
import { AnimalDeathCubit } from './animal_death_cubit';

const setUp = () => holderWithFakes(AnimalDeathCubit);

describe('AnimalDeathCubit', () => {
  // Two species share each animal list but not the code sent: "Sığır" and "Manda" both load bovine
  // animals, yet go out as "A" and "M". The code therefore has to come from the species, not from
  // its kind.
  it.each([
    ['Sığır', 'bovine 12345678901', 'A'],
    ['Manda', 'bovine 12345678901', 'M'],
    ['Keçi', 'ovine 12345678901', 'C'],
    ['Koyun', 'ovine 12345678901', 'O'],
  ])('"%s" loads %s and sends "%s"', async (species, call, code) => {
    const { cubit, assets, notifications } = setUp();
    cubit.setSelectedType(species);
    await settle();
    expect(assets.calls).toEqual([call]);
    cubit.setSelectedTagNumber('TR77');
    cubit.setSelectedBirthdate('02-06-2025');
    await cubit.postDeathNotification('hastalık');
    expect(AnimalNotificationRequestModel.write(notifications.sent[0] ?? {})).toEqual({
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'hastalık',
      AnimalType: code,
      NotificationType: '2',
      NationalId: '12345678901',
      TagID: 'TR77',
      NotificationStatus: null,
      EventDate: '02-06-2025',
      EAR: null,
    });
  });

  it('a species change empties the chosen tag and the list before the new one loads', async () => {
    const { cubit, states } = setUp();
    cubit.setSelectedType('Keçi');
    await settle();
    cubit.setSelectedTagNumber('TR9');
    cubit.setSelectedType('Sığır');
    // Checked before settle, while the new list is still loading, so a goat's tag cannot stay
    // chosen under "Sığır".
    expect(cubit.state).toMatchObject({ selectedTag: undefined, animalAssetList: undefined });
    await settle();
    expect(states.at(-1)?.animalAssetList?.[0]?.kupeNo).toBe('TR1');
  });

  it('clearing species or tag drops the choice', () => {
    const { cubit } = setUp();
    cubit.setSelectedTagNumber('TR9');
    cubit.clearSelectedTag();
    expect(cubit.state.selectedTag).toBeUndefined();
    cubit.setSelectedType('Koyun');
    cubit.clearSelectedType();
    expect(cubit.state.selectedType).toBeUndefined();
  });

  it('a send starts without the earlier result and ends with its own', async () => {
    const { cubit, notifications } = setUp();
    // This first send leaves a result behind; without it the undefined expected below would prove
    // nothing. Recording starts after it, so the two states belong to the second send, and both
    // carry its comment.
    await cubit.postDeathNotification('');
    const states = recordStates(cubit);
    notifications.send = failure(
      'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
    );
    await cubit.postDeathNotification('a');
    expect(states.map((s) => [s.isLoading, s.submitStatus, s.notificationComment])).toEqual([
      [true, undefined, 'a'],
      [false, false, 'a'],
    ]);
  });
});
