/*
 * Draws the birth form and binds its fields to a cubit that holds the choices and the loaded
 * lists. Each field's text sits in its own controller while the chosen value goes to the cubit, so
 * a change of species has to update both sides. The species comes first, since it decides which
 * breeds are offered, whether a mother tag is asked for and how far back the date may lie. Sending
 * validates the form and passes on just the comment, the other choices having reached the cubit as
 * they were made.
 */
import { useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { DateTimeWidget } from '../../../../core/widgets/date_time_widget';
import { FilterableDropdownWidget } from '../../../../core/widgets/filterable_dropdown_widget';
import { FormController } from '../../../../core/widgets/form';
import type { AnimalRace } from '../../data/model/animal_types_response_model';
import { AnimalBirthCubitToken } from '../cubit/animal_birth_cubit';
import { acceptsBirthDate, speciesCode } from '../cubit/notification_rules';
import { NotificationFormFrame } from '../widgets/notification_form_frame';
import {
  CommentField,
  SpeciesTagFields,
  TextChoiceField,
  useController,
} from '../widgets/notification_fields';
import { dayPick, useOutcomeDialog } from '../widgets/outcome_dialog';

export const BIRTH_DATE_REFUSED =
  'Doğum tarihi 30 günden daha eski olan hayvanlarınız için Doğum Bildirimini Halvenornden yapınız!';
export const SPECIES_FIRST = 'Lütfen tür seçiniz';

/** Breeds by name, code unit by code unit (a breed without a name as "null"), on a copy. */
export function sortedRaces(races: readonly AnimalRace[]): AnimalRace[] {
  // A nameless breed sorts under the text "null", although the dropdown shows it with an empty
  // text.
  const name = (r: AnimalRace) => r.descriptionTr ?? 'null';
  // The spread keeps the cubit's own list in its order, because sort works in place.
  return [...races].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/** The birth notification form. */
export function AnimalBirthNotificationPage(): ReactElement {
  const ext = useContextExtension();
  const cubit = useCreateBloc(() => sl.get(AnimalBirthCubitToken));
  const state = useBlocState(cubit);
  // The initializer form of useState keeps one controller for the life of the page; a new one on
  // each render would lose the registered fields.
  const [form] = useState(() => new FormController());
  const species = useController();
  const breed = useController();
  const mother = useController();
  const gender = useController();
  const birthDate = useController();
  const comment = useController();
  useOutcomeDialog(ext, cubit);

  // An undefined list means no breeds have arrived, which stays distinct from an empty result. The
  // filter compares one-letter codes: a bovine answer can hold both "A" and "M" breeds, and cattle
  // keep just the "A" ones.
  const races =
    state.animalRaceList === undefined
      ? undefined
      : sortedRaces(state.animalRaceList).filter((r) => r.species === state.selectedSpecies);

  const onDateSelected = dayPick(
    ext,
    (date) => {
      // Read from the cubit at the moment of the pick, so the check uses the current species and
      // not the one of an earlier render.
      const type = cubit.state.selectedType;
      if (type === undefined) return SPECIES_FIRST;
      // The limit is exclusive: for cattle (-180) a day count of -179 passes and -180 is refused.
      return acceptsBirthDate(type, date, new Date()) ? undefined : BIRTH_DATE_REFUSED;
    },
    (text) => cubit.setSelectedBirthdate(text),
  );

  return (
    <NotificationFormFrame
      title="Doğum Bildirimi"
      info="Yeni doğan hayvanların ilgili Halvenor yetkililerince küpelenmesi için bildirim oluşturabilirsiniz."
      form={form}
      busy={state.isLoading}
      onSend={() => {
        if (form.validate()) void cubit.postBirthNotification(comment.text);
      }}
    >
      <SpeciesTagFields
        species={{
          items: cubit.speciesList,
          controller: species,
          onChosen: (name) => {
            cubit.setSelectedType(name);
            cubit.setSelectedSpecies(speciesCode(name));
            // Breed and mother tag belong to the previous species, so their texts must not outlive
            // it.
            breed.clear();
            mother.clear();
            // Has to follow setSelectedType, as it looks at the state that call leaves: the shown
            // date goes when the cubit holds none, and field and state stay in step.
            if (cubit.state.selectedBirthdate === undefined) birthDate.clear();
          },
        }}
        tag={
          cubit.hideMotherTag
            ? undefined
            : {
                hint: 'Anne Küpe Numarası Seçiniz',
                label: 'Anne Küpe Numarası',
                animals: cubit,
                controller: mother,
                onChosen: (tag) => cubit.setSelectedTagNumber(tag),
                onCleared: () => cubit.clearSelectedTag(),
              }
        }
      >
        <FilterableDropdownWidget<AnimalRace>
          hint="Irk Seçiniz"
          label="Irk"
          icon={0xf1b0}
          items={races}
          controller={breed}
          itemToString={(r) => r.descriptionTr ?? ''}
          filter={(query) =>
            (races ?? []).filter((r) =>
              (r.descriptionTr ?? '').toLowerCase().includes(query.toLowerCase()),
            )
          }
          onChanged={(race) => {
            breed.setText(race.descriptionTr ?? '');
            cubit.setSelectedRace(race.descriptionTr ?? '');
          }}
          listFailed={state.raceListFailure !== undefined}
          onRetryList={() => {
            const type = cubit.state.selectedType;
            if (type !== undefined) void cubit.loadAnimalRaceList(type);
          }}
        />
      </SpeciesTagFields>
      <TextChoiceField
        hint="Cinsiyet Seçiniz"
        label="Cinsiyet"
        icon={0xf228}
        items={cubit.genderList}
        controller={gender}
        onChosen={(value) => cubit.setSelectedGender(value)}
      />
      <DateTimeWidget
        hint="Doğum Tarihi Seçiniz"
        label="Doğum Tarihi"
        icon={0xf073}
        controller={birthDate}
        onDateSelected={onDateSelected}
      />
      <CommentField controller={comment} />
    </NotificationFormFrame>
  );
}
