import { useId, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { useFormField } from './form';
import { FieldListFailure } from './failure_view';
import { Icon } from './icon';
import { TextEditingController } from './text_editing_controller';
import { FormFieldFrame, openOnKey } from './form_field';
import './filterable_dropdown_widget.css';

export const FILTER_HINT = 'Filtrelemek için yazmaya başlayın';

export interface FilterableDropdownWidgetProps<T> {
  hint: string;
  /** The choices; while absent the field is disabled. Read once, when the view is first shown. */
  items: readonly T[] | undefined;
  /** Called with the item picked in the sheet. */
  onChanged: (item: T) => void;
  /** The text of one item in the sheet (its own text form when this gives nothing). */
  itemToString?: (item: T) => string | undefined;
  /** The items matching a typed filter text (none when this gives nothing). */
  filter?: (text: string) => readonly T[] | undefined;
  /** Holds the field's text; owned and set by the caller. */
  controller: TextEditingController;
  label: string;
  /** Code point of the icon before the text. */
  icon: number;
  /** After the clear button has emptied the field, so the caller can drop its choice too. */
  onCleared?: (() => void) | undefined;
  /** The field's check on its text, run by the form (none unless given). */
  validator?: ((text: string) => string | undefined) | undefined;
  /** The choices' load failed: the field says so, with a button that calls `onRetryList`. */
  listFailed?: boolean | undefined;
  onRetryList?: (() => void) | undefined;
}

/** What the sheet lists and its filter text, kept for the view's life. */
class FilterState<T> {
  readonly filterController = new TextEditingController();
  #items: readonly T[];
  readonly #listeners = new Set<() => void>();

  constructor(items: readonly T[]) {
    this.#items = items;
  }

  get filteredItems(): readonly T[] {
    return this.#items;
  }

  set filteredItems(items: readonly T[]) {
    this.#items = items;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly T[] => this.#items;
}

const SHEET_HEIGHT_FRACTION = 0.9;

/** A read-only field showing the current choice; a tap opens a sheet to filter and pick one. */
export function FilterableDropdownWidget<T>({
  hint,
  items,
  onChanged,
  itemToString,
  filter,
  controller,
  label,
  icon,
  onCleared,
  validator,
  listFailed = false,
  onRetryList,
}: FilterableDropdownWidgetProps<T>): ReactElement {
  const ext = useContextExtension();
  const [state] = useState(() => new FilterState<T>(items ?? []));
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const enabled = items !== undefined;
  const inputId = useId();
  const messageId = useId();
  const [message, clearMessage] = useFormField(() => validator?.(controller.text));

  const titleOf = (item: T): string => itemToString?.(item) ?? String(item);

  const open = () => {
    if (!enabled) return;
    void ext.showModalSheet({
      height: Math.round(ext.height * SHEET_HEIGHT_FRACTION),
      className: 'filterable-dropdown-sheet',
      content: (close) => (
        <FilterSheet
          state={state}
          label={label}
          titleOf={titleOf}
          onFilter={(query) => {
            state.filteredItems = filter?.(query) ?? [];
          }}
          onPick={(item) => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            clearMessage();
            onChanged(item);
            console.log('pop çalıştı');
            close();
          }}
        />
      ),
    });
  };

  return (
    <FormFieldFrame
      className="filterable-dropdown"
      inputId={inputId}
      label={label}
      icon={icon}
      message={message}
      messageId={messageId}
      disabled={!enabled}
      footer={
        listFailed && onRetryList !== undefined ? (
          <FieldListFailure onRetry={onRetryList} />
        ) : undefined
      }
      clearButton={
        <button
          type="button"
          className="form-field__clear"
          aria-label={`${label} alanını temizle`}
          onClick={() => {
            controller.clear();
            onCleared?.();
          }}
        >
          <Icon code={0xf00d} size={18} />
        </button>
      }
    >
      <input
        id={inputId}
        className="form-field__input filterable-dropdown__input"
        readOnly
        disabled={!enabled}
        value={text}
        placeholder={hint}
        aria-haspopup="dialog"
        aria-invalid={message !== undefined}
        aria-describedby={message ? messageId : undefined}
        onClick={open}
        onKeyDown={openOnKey(open)}
      />
    </FormFieldFrame>
  );
}

function FilterSheet<T>({
  state,
  label,
  titleOf,
  onFilter,
  onPick,
}: {
  state: FilterState<T>;
  label: string;
  titleOf: (item: T) => string;
  onFilter: (query: string) => void;
  onPick: (item: T) => void;
}): ReactElement {
  const items = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const query = useSyncExternalStore(
    state.filterController.subscribe,
    state.filterController.getSnapshot,
  );
  const rows = items.map((item, index) => (
    <li key={index}>
      <button type="button" className="filterable-dropdown-sheet__row" onClick={() => onPick(item)}>
        {titleOf(item)}
      </button>
    </li>
  ));
  return (
    <div className="filterable-dropdown-sheet__body">
      <div className="form-field__box filterable-dropdown-sheet__filter">
        <input
          type="text"
          className="form-field__input"
          value={query}
          placeholder={FILTER_HINT}
          aria-label={`${label} ${FILTER_HINT}`}
          onChange={(event) => {
            const next = event.currentTarget.value;
            state.filterController.setText(next);
            onFilter(next);
          }}
        />
        <button
          type="button"
          className="form-field__clear"
          aria-label="Filtreyi temizle"
          onClick={() => state.filterController.clear()}
        >
          <Icon code={0xf00d} size={18} />
        </button>
      </div>
      <ul className="filterable-dropdown-sheet__list ion-content-scroll-host" aria-label={label}>
        {rows}
      </ul>
    </div>
  );
}
