/*
 * Renders a labelled field whose text lives in a controller, not in React state. A keystroke goes
 * through the change handler into the controller, which tells its subscribers, and the field then
 * renders again with the new value. The counter and the clear button are derived from that same
 * text, so a change made by the owning view moves them too.
 */
import { useId, useSyncExternalStore, type ReactElement } from 'react';
import { Icon } from './icon';
import type { TextEditingController } from './text_editing_controller';
import { FormFieldFrame } from './form_field';

export type KeyboardType = 'text' | 'name' | 'phone' | 'multiline';

export interface TextFieldWidgetProps {
  hint: string;
  controller: TextEditingController;
  label: string;
  icon: number;
  /** The most characters accepted; a counter shows how many are used. */
  maxLength: number;
  keyboardType: KeyboardType;
}

/** An optional free-text field of one to five lines with a length limit. */
export function TextFieldWidget({
  hint,
  controller,
  label,
  icon,
  maxLength,
  keyboardType,
}: TextFieldWidgetProps): ReactElement {
  // Both functions are arrow fields of the controller, so they work when passed without it and
  // stay the same between renders; a new subscribe function on every render would make React
  // subscribe again each time.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const inputId = useId();
  const counterId = useId();
  // Shared by the textarea and the input. maxLength limits what the user types, not what code
  // writes through setText, so the counter can go past its limit.
  const common = {
    id: inputId,
    value: text,
    placeholder: hint,
    maxLength,
    'aria-describedby': counterId,
    onChange: (event: { currentTarget: { value: string } }) =>
      controller.setText(event.currentTarget.value),
  };
  return (
    <FormFieldFrame
      className="text-field-widget"
      inputId={inputId}
      label={label}
      icon={icon}
      clearButton={
        <ClearButton label={label} hasText={text !== ''} onClear={() => controller.clear()} />
      }
      footer={
        <p id={counterId} className="form-field__counter">
          {`${text.length}/${maxLength}`}
        </p>
      }
    >
      {keyboardType === 'multiline' ? (
        <textarea {...common} rows={1} className="form-field__input form-field__input--multiline" />
      ) : (
        <input
          {...common}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          autoComplete={keyboardType === 'name' ? 'name' : 'off'}
          className="form-field__input"
        />
      )}
    </FormFieldFrame>
  );
}

/** The cross after a field's text; with an empty field it shows nothing but still clears. */
export function ClearButton({
  label,
  hasText,
  onClear,
}: {
  label: string;
  hasText: boolean;
  onClear: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="form-field__clear"
      aria-label={`${label} alanını temizle`}
      onClick={onClear}
    >
      {hasText ? <Icon code={0xf00d} size={18} /> : null}
    </button>
  );
}
