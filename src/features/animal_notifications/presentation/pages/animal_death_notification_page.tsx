/*
 * Draws the death form, in which species, ear tag and date must be filled before anything is sent.
 * Choices go to the cubit as they are made, and a new species empties the ear tag because the tags
 * offered depend on it. Sending passes on the comment alone, and useOutcomeDialog reports how it
 * went.
 */
import { useState, type ReactElement } from 'react';
import { useContextExtension } from '../../../../core/extensions/context_extension';
import { sl } from '../../../../core/service_locator';
import { useBlocState, useCreateBloc } from '../../../../core/state/react';
import { DateTimeWidget, FIELD_REQUIRED } from '../../../../core/widgets/date_time_widget';
import { FormController } from '../../../../core/widgets/form';
import { AnimalDeathCubitToken } from '../cubit/animal_death_cubit';
import { acceptsDeathDate } from '../cubit/notification_rules';
import { NotificationFormFrame } from '../widgets/notification_form_frame';
import { CommentField, SpeciesTagFields, useController } from '../widgets/notification_fields';
import { dayPick, useOutcomeDialog } from '../widgets/outcome_dialog';

export const DEATH_DATE_REFUSED =
  'Ölüm tarihi 30 günden daha eski olan hayvanlarınız için Ölüm Bildirimini Halvenornden yapınız!';

/**
 * A returned text is the field's error message; undefined lets the field pass.
 */
const required = (text: string) => (text === '' ? FIELD_REQUIRED : undefined);

/** The death notification form. */
export function AnimalDeathNotificationPage(): ReactElement {
  const ext = useContextExtension();
  const cubit = useCreateBloc(() => sl.get(AnimalDeathCubitToken));
  const state = useBlocState(cubit);
  const [form] = useState(() => new FormController());
  const species = useController();
  const tag = useController();
  const deathDate = useController();
  const comment = useController();
  useOutcomeDialog(ext, cubit);

  // The cubit takes the day of death through setSelectedBirthdate. The limit of -30 is exclusive
  // and the day count is cut toward zero, so 29 days and 20 hours ago counts as -29 and passes,
  // while 30 full days ago is refused.
  const onDateSelected = dayPick(
    ext,
    (date) => (acceptsDeathDate(date, new Date()) ? undefined : DEATH_DATE_REFUSED),
    (text) => cubit.setSelectedBirthdate(text),
  );

  return (
    <NotificationFormFrame
      title="Ölüm Bildirimi"
      info="Ölen hayvanlar ile ilgili gerekli işlemlerin Halvenor yetkililerince yapılması için bildirim oluşturabilirsiniz."
      form={form}
      busy={state.isLoading}
      onSend={() => {
        if (form.validate()) void cubit.postDeathNotification(comment.text);
      }}
    >
      <SpeciesTagFields
        species={{
          items: cubit.speciesList,
          controller: species,
          onChosen: (name) => {
            // The old tag belongs to an animal of the former species, so its text is dropped
            // before the new species is set.
            tag.clear();
            cubit.setSelectedType(name);
          },
          // Clearing a field also clears the cubit's value, otherwise the state would keep a
          // choice the form no longer shows.
          onCleared: () => cubit.clearSelectedType(),
          validator: required,
        }}
        tag={{
          animals: cubit,
          controller: tag,
          onChosen: (number) => cubit.setSelectedTagNumber(number),
          onCleared: () => cubit.clearSelectedTag(),
          validator: required,
        }}
      />
      <DateTimeWidget
        hint="Ölüm Tarihi Seçiniz"
        label="Ölüm Tarihi"
        icon={0xf073}
        controller={deathDate}
        onDateSelected={onDateSelected}
      />
      <CommentField controller={comment} />
    </NotificationFormFrame>
  );
}
