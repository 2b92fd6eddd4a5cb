/*
 * Renders a required single-choice field and the list of choices it opens in a sheet. A pick
 * travels from a row through the sheet's close function back to the awaiting field, which checks
 * it against the items, stores it and then tells the caller. The field keeps its own choice; the
 * caller's selectedItem overrides it when that object's identity changes. The error line depends
 * on the choice alone, so an empty field shows it from the first render, with no form check
 * involved.
 */
import { useId, useState, type ReactElement } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { FieldListFailure } from './failure_view';
import { Icon } from './icon';
import './dropdown_helper.css';

export const DROPDOWN_REQUIRED = 'Lütfen bu alanı doldurunuz';

const SHEET_MAX_HEIGHT = 500;
const SHEET_TITLE_HEIGHT = 56;
/**
 * Used twice: to work out the sheet's height and, as a CSS variable, handed to the list's styles.
 * Keeping one number for both stops the two from drifting apart.
 */
const ROW_HEIGHT = 48;

export interface DropdownHelperProps<T> {
  /** The choices, in the order shown. */
  items: readonly T[];
  labelText: string;
  hintText: string;
  popupTitle: string;
  /** Told of every choice and of clearing (undefined). */
  onChanged: (item: T | undefined) => void;
  /** The item chosen at first; a new object later replaces the choice without onChanged. */
  selectedItem?: T | undefined;
  /** The choices' load failed: the field says so, with a button that calls `onRetryList`. */
  listFailed?: boolean | undefined;
  onRetryList?: (() => void) | undefined;
}

/** What the field shows of an item: its text form; the sheet shows its `title`. */
type Titled = { readonly title?: string | undefined; toString(): string };

/** A single-choice form field whose choices open in a bottom sheet. */
export function DropdownHelper<T extends Titled>({
  items,
  labelText,
  hintText,
  popupTitle,
  onChanged,
  selectedItem,
  listFailed = false,
  onRetryList,
}: DropdownHelperProps<T>): ReactElement {
  const ext = useContextExtension();
  const [chosen, setChosen] = useState<T | undefined>(selectedItem);
  // The selectedItem seen last, kept to tell a new one from the caller apart from a choice made
  // here.
  const [given, setGiven] = useState<T | undefined>(selectedItem);
  // Setting state during render makes React render again at once, before the old choice is
  // painted; setGiven makes the test false on that pass, which ends the loop. The comparison is by
  // identity, so a caller that builds a new object on each render replaces the user's choice each
  // time. Passing the same object again after the user cleared the field does not bring it back.
  if (selectedItem !== given) {
    setGiven(selectedItem);
    setChosen(selectedItem);
  }
  const enabled = items.length > 0;
  const labelId = useId();
  const errorId = useId();

  const open = async () => {
    if (!enabled) return;
    // Grows with the list up to the cap: 3 items give 56 + 3 * 48 = 200, 9 give 488, and 10 would
    // give 536, so the sheet stays at 500 and the rest has to scroll.
    const height = Math.min(SHEET_MAX_HEIGHT, SHEET_TITLE_HEIGHT + items.length * ROW_HEIGHT);
    const result = await ext.showModalSheet({
      height,
      className: 'dropdown-helper-sheet',
      // The sheet's close function serves as onChoose, so picking a row closes the sheet and makes
      // that item the awaited result.
      content: (close) => <ChoiceList title={popupTitle} items={items} onChoose={close} />,
    });
    // The cast proves nothing about the result. Looking it up by identity does: a sheet closed
    // without a pick gives -1, and the field keeps its choice with no onChanged call.
    const index = items.indexOf(result as T);
    const item = index >= 0 ? items[index] : undefined;
    if (item === undefined) return;
    setChosen(item);
    onChanged(item);
  };

  const clear = () => {
    setChosen(undefined);
    onChanged(undefined);
  };

  return (
    <div className="dropdown-helper">
      <div
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={false}
        aria-labelledby={labelId}
        aria-disabled={!enabled}
        aria-invalid={chosen === undefined}
        aria-describedby={chosen === undefined ? errorId : undefined}
        tabIndex={enabled ? 0 : -1}
        onClick={() => void open()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from scrolling the page; a div has no key activation of its own, so
            // Enter and Space are handled here.
            event.preventDefault();
            void open();
          }
        }}
        className={
          enabled
            ? 'dropdown-helper__field'
            : 'dropdown-helper__field dropdown-helper__field--disabled'
        }
      >
        <span id={labelId} className="dropdown-helper__label">
          {labelText}
        </span>
        <span
          className={
            chosen === undefined
              ? 'dropdown-helper__value dropdown-helper__value--hint'
              : 'dropdown-helper__value'
          }
        >
          {chosen === undefined ? hintText : chosen.toString()}
        </span>
        {chosen !== undefined ? (
          <button
            type="button"
            aria-label="Temizle"
            className="dropdown-helper__icon-button"
            onClick={(event) => {
              // The button lies inside the clickable field, so without this a click that clears
              // would also open the sheet.
              event.stopPropagation();
              clear();
            }}
          >
            <Icon code={0xf00d} size={18} className="dropdown-helper__icon" />
          </button>
        ) : null}
        <button
          type="button"
          aria-label={labelText}
          disabled={!enabled}
          tabIndex={-1}
          className="dropdown-helper__icon-button"
          onClick={(event) => {
            // Without this the click would bubble to the field and call open a second time, asking
            // for two sheets.
            event.stopPropagation();
            void open();
          }}
        >
          <Icon code={0xf0d7} size={18} className="dropdown-helper__icon" />
        </button>
      </div>
      {listFailed && onRetryList !== undefined ? <FieldListFailure onRetry={onRetryList} /> : null}
      {chosen === undefined ? (
        <p id={errorId} className="dropdown-helper__error">
          {DROPDOWN_REQUIRED}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The rows of the sheet. A row shows the title, or nothing when there is none, whereas the field
 * shows toString(), so an untitled entity is an empty row here but '[object Object]' once chosen.
 * Rows are keyed by index, so equal titles cause no clash.
 */
function ChoiceList<T extends Titled>({
  title,
  items,
  onChoose,
}: {
  title: string;
  items: readonly T[];
  onChoose: (item: T) => void;
}): ReactElement {
  return (
    <div
      className="dropdown-helper-choices"
      style={{ '--dropdown-helper-row-height': `${ROW_HEIGHT}px` }}
    >
      <p className="dropdown-helper-choices__title">{title}</p>
      <div
        role="listbox"
        aria-label={title}
        className="dropdown-helper-choices__list ion-content-scroll-host"
      >
        {items.map((item, index) => (
          <div
            key={index}
            role="option"
            aria-selected={false}
            tabIndex={0}
            onClick={() => onChoose(item)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onChoose(item);
              }
            }}
            className="dropdown-helper-choices__option"
          >
            {item.title ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
