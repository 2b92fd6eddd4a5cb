/*
 * Drives the birth form's holder with fake repositories and checks its state, the calls it makes
 * and the body it would send. Setters that start a load do not return its promise, so the tests
 * call settle before they look at the loaded result. Where the order of changes matters, they
 * compare the list of recorded states.
 */
import { describe, expect, it } from 'vitest';
import { AnimalNotificationRequestModel } from '../../data/model/animal_notification_request_model';
import {
  cow,
  failure,
  holderWithFakes,
  recordStates,
  settle,
} from '../../../../test/livestock_fakes';
import { AnimalBirthCubit } from './animal_birth_cubit';
import { initialAnimalBirthState as initial } from './animal_birth_state';

const setUp = () => holderWithFakes(AnimalBirthCubit);

/**
 * 15 June 2025, since months count from 0. Passing a fixed day keeps the birth-date limits below
 * independent of the day the tests run.
 */
const now = new Date(2025, 5, 15, 10, 30);

describe('AnimalBirthCubit', () => {
  it('starts empty, the mother field hidden', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(initial);
    expect(cubit.hideMotherTag).toBe(true);
    expect(cubit.speciesList).toEqual(['Sığır', 'Manda', 'Keçi', 'Koyun']);
    expect(cubit.genderList).toEqual(['Dişi', 'Erkek']);
  });

  it.each([
    ['Manda', 'bovine races', false, 'Simental'],
    ['Koyun', 'ovine races', true, 'Kilis'],
  ])('"%s" loads the %s and sets hideMotherTag %s', async (species, call, hidden, breed) => {
    const { cubit, states, notifications } = setUp();
    cubit.setSelectedType(species, now);
    await settle();
    expect(notifications.calls).toEqual([call]);
    expect(cubit.hideMotherTag).toBe(hidden);
    // Three states are expected: the choice itself, the start of the load and its end. The breeds
    // arrive only with the last one.
    expect(
      states.map((s) => [s.isLoading, s.selectedType, s.animalRaceList?.[0]?.descriptionTr]),
    ).toEqual([
      [false, species, undefined],
      [true, species, undefined],
      [false, species, breed],
    ]);
  });

  // "At" is not in the species list, so it has no kind and neither breed call fits. The load still
  // has to switch isLoading off again, or the form would keep waiting.
  it('an unknown species ends its load at once, asking nothing', async () => {
    const { cubit, states, notifications } = setUp();
    await cubit.loadAnimalRaceList('At');
    expect(notifications.calls).toEqual([]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('a failed breed load sets isFailed, which the next load clears', async () => {
    const { cubit, notifications } = setUp();
    notifications.bovineRaces = failure();
    await cubit.loadAnimalRaceList('Sığır');
    expect(cubit.state).toMatchObject({ isLoading: false, isFailed: true });
    notifications.bovineRaces = failure();
    // Recording starts after the first failure, so the list holds just the second load: isFailed
    // goes back to false at its start and is true again at its end.
    const states = recordStates(cubit);
    await cubit.loadAnimalRaceList('Sığır');
    expect(states.map((s) => [s.isLoading, s.isFailed])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The breed starts the animal load, but the species picks the call: "Manda" asks for bovine
  // animals, whatever the breed's name.
  it("a breed loads the person's animals of the species' kind", async () => {
    const { cubit, assets } = setUp();
    await cubit.loadAnimalRaceList('Manda');
    cubit.setSelectedRace('Anadolu Mandası');
    await settle();
    expect(assets.calls).toEqual(['bovine 12345678901']);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      selectedRace: 'Anadolu Mandası',
      animalAssetList: [cow('TR1')],
    });
  });

  it('a species change empties mother, breed and animals; keeps a date the new limit accepts', async () => {
    const { cubit } = setUp();
    cubit.setSelectedType('Koyun', now);
    await settle();
    cubit.setSelectedRace('Kilis');
    await settle();
    cubit.setSelectedTagNumber('TR9');
    cubit.setSelectedBirthdate('15-01-2025'); // 151 days back
    // The check that follows comes before settle on purpose: the emptied fields must show at once,
    // not when the new breeds arrive. 151 days back is within the limit for "Sığır", so the date
    // stays.
    cubit.setSelectedType('Sığır', now);
    expect(cubit.state).toMatchObject({
      selectedType: 'Sığır',
      selectedTag: undefined,
      selectedRace: undefined,
      animalAssetList: undefined,
      selectedBirthdate: '15-01-2025',
    });
    await settle();
    cubit.setSelectedBirthdate('01-09-2024'); // 287 days back
    cubit.setSelectedType('Keçi', now);
    expect(cubit.state.selectedBirthdate).toBe('01-09-2024');
    await settle();
    // The same date, 287 days back, was kept for "Keçi" but is too old for "Manda", so this change
    // empties it.
    cubit.setSelectedType('Manda', now);
    expect(cubit.state.selectedBirthdate).toBeUndefined();
  });

  it("sends the form's values; each send starts without a result", async () => {
    const { cubit, notifications } = setUp();
    cubit.setSelectedType('Sığır', now);
    await settle();
    cubit.setSelectedSpecies('A');
    cubit.setSelectedTagNumber('TR1');
    cubit.setSelectedGender('Dişi');
    cubit.setSelectedBirthdate('01-06-2025');
    await cubit.postBirthNotification('ikiz buzağı');
    expect(cubit.state.submitStatus).toBe(true);
    // Recording starts after a successful send, so the first recorded state shows that the earlier
    // true is gone before the new result, false, comes in.
    const states = recordStates(cubit);
    notifications.send = failure('Bildirim kaydedilemedi');
    await cubit.postBirthNotification('tekrar');
    expect(states.map((s) => [s.isLoading, s.submitStatus])).toEqual([
      [true, undefined],
      [false, false],
    ]);
    // If nothing had been sent, the empty object would be written with every key null and the
    // comparison would fail.
    expect(AnimalNotificationRequestModel.write(notifications.sent[0] ?? {})).toEqual({
      TagCount: null,
      NotificationStatusComment: null,
      NotificationComment: 'ikiz buzağı',
      AnimalType: 'A',
      NotificationType: '1',
      NationalId: '12345678901',
      TagID: 'TR1',
      NotificationStatus: null,
      EventDate: '01-06-2025',
      EAR: null,
    });
  });

  // No species code is set in this test, so the "C" comes from the chosen type "Keçi". The second
  // send checks that a mother chosen and then cleared leaves no tag behind.
  it('a goat birth without a mother sends "C" and "TagID" null; a cleared mother sends none', async () => {
    const { cubit, notifications } = setUp();
    cubit.setSelectedType('Keçi', now);
    await settle();
    await cubit.postBirthNotification('');
    cubit.setSelectedTagNumber('TR5');
    cubit.clearSelectedTag();
    await cubit.postBirthNotification('');
    for (const sent of notifications.sent) {
      expect(AnimalNotificationRequestModel.write(sent)).toMatchObject({
        AnimalType: 'C',
        TagID: null,
        EAR: null,
        NotificationComment: '',
      });
    }
  });
});
