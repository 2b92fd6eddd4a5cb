import { useState, type ReactElement } from 'react';
import { FilterableDropdownWidget } from '../../../../core/widgets/filterable_dropdown_widget';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFieldWidget } from '../../../../core/widgets/text_field_widget';
import type { AnimalAsset } from '../../../my_animal_assets';
import { tagFilter, textFilter } from './outcome_dialog';

/** A text controller owned by the page for its whole life. */
export const useController = (): TextEditingController =>
  useState(() => new TextEditingController())[0];

interface ChoiceProps<T> {
  hint: string;
  label: string;
  icon: number;
  items: readonly T[] | undefined;
  controller: TextEditingController;
  onChosen: (text: string) => void;
  onCleared?: (() => void) | undefined;
  validator?: ((text: string) => string | undefined) | undefined;
}

/** A picker over texts: the field shows the chosen text. */
export function TextChoiceField(props: ChoiceProps<string>): ReactElement {
  const { items, controller, onChosen } = props;
  return (
    <FilterableDropdownWidget<string>
      hint={props.hint}
      label={props.label}
      icon={props.icon}
      items={items}
      controller={controller}
      itemToString={(s) => s}
      filter={textFilter(items ?? [])}
      onChanged={(text) => {
        controller.setText(text);
        onChosen(text);
      }}
      onCleared={props.onCleared}
      validator={props.validator}
    />
  );
}

/** A picker over the person's animals by ear tag number (empty for an animal without one). */
export function AnimalTagField(props: ChoiceProps<AnimalAsset>): ReactElement {
  const { items, controller, onChosen } = props;
  return (
    <FilterableDropdownWidget<AnimalAsset>
      hint={props.hint}
      label={props.label}
      icon={props.icon}
      items={items}
      controller={controller}
      itemToString={(a) => a.kupeNo ?? ''}
      filter={tagFilter(items)}
      onChanged={(asset) => {
        controller.setText(asset.kupeNo ?? '');
        onChosen(asset.kupeNo ?? '');
      }}
      onCleared={props.onCleared}
      validator={props.validator}
    />
  );
}

/** The optional description sent with a notification. */
export function CommentField({ controller }: { controller: TextEditingController }): ReactElement {
  return (
    <TextFieldWidget
      hint="Açıklama yazabilirsiniz"
      label="Açıklama"
      icon={0xf075}
      controller={controller}
      maxLength={500}
      keyboardType="multiline"
    />
  );
}
