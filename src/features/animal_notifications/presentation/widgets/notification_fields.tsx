import { useState, type ReactElement, type ReactNode } from 'react';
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
  /** The list failed to load: the field says so and `onRetryList` asks again. */
  listFailed?: boolean | undefined;
  onRetryList?: (() => void) | undefined;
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
      listFailed={props.listFailed}
      onRetryList={props.onRetryList}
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
      listFailed={props.listFailed}
      onRetryList={props.onRetryList}
    />
  );
}

type FieldProps<T> = Omit<ChoiceProps<T>, 'hint' | 'label' | 'icon'>;

/** A form holder with the person's animals: the list, why it last failed, and its load. */
export interface AnimalsHolder {
  readonly state: {
    readonly animalAssetList: readonly AnimalAsset[] | undefined;
    readonly assetsFailure: unknown;
  };
  loadAnimalAssets(): Promise<void>;
}

type TagFieldProps = Omit<FieldProps<AnimalAsset>, 'items' | 'listFailed' | 'onRetryList'> & {
  hint?: string;
  label?: string;
  /** Whose animals the field offers; a failed list is asked again from it. */
  animals: AnimalsHolder;
};

/**
 * The species (or kind) field that every notification form starts with, the form's own fields
 * after it (`children`), then the ear-tag field over the person's animals of that species, which
 * says so when their list failed. Without `tag` the ear-tag field is left out.
 */
export function SpeciesTagFields({
  species,
  tag,
  children,
}: {
  species: FieldProps<string>;
  tag?: TagFieldProps | undefined;
  children?: ReactNode;
}): ReactElement {
  return (
    <>
      <TextChoiceField hint="Tür Seçiniz" label="Tür" icon={0xf6c8} {...species} />
      {children}
      {tag === undefined ? null : (
        <AnimalTagField
          {...tag}
          items={tag.animals.state.animalAssetList}
          listFailed={tag.animals.state.assetsFailure !== undefined}
          onRetryList={() => void tag.animals.loadAnimalAssets()}
          hint={tag.hint ?? 'Küpe Numarası Seçiniz'}
          label={tag.label ?? 'Küpe Numarası'}
          icon={0xf02c}
        />
      )}
    </>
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
