import { useId, useState, type ReactElement } from 'react';
import { AppTheme } from '../app_theme/app_theme';
import { AppBorders } from '../utils/app_borders';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';

export const DROPDOWN_REQUIRED = 'Lütfen bu alanı doldurunuz';

const SHEET_MAX_HEIGHT = 500;
const SHEET_TITLE_HEIGHT = 56;
const ROW_HEIGHT = 48;
const errorColor = '#BA1A1A';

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
}: DropdownHelperProps<T>): ReactElement {
  const ext = useContextExtension();
  const theme = AppTheme.lightTheme;
  const [chosen, setChosen] = useState<T | undefined>(selectedItem);
  const [given, setGiven] = useState<T | undefined>(selectedItem);
  if (selectedItem !== given) {
    setGiven(selectedItem);
    setChosen(selectedItem);
  }
  const enabled = items.length > 0;
  const labelId = useId();
  const errorId = useId();

  const open = async () => {
    if (!enabled) return;
    const height = Math.min(SHEET_MAX_HEIGHT, SHEET_TITLE_HEIGHT + items.length * ROW_HEIGHT);
    const result = await ext.showModalSheet({
      height,
      className: 'dropdown-helper-sheet',
      content: (close) => <ChoiceList title={popupTitle} items={items} onChoose={close} />,
    });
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

  const iconButton = {
    border: 'none',
    background: 'transparent',
    width: 40,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: enabled ? 'pointer' : 'default',
    flex: '0 0 auto',
  } as const;

  return (
    <div className="dropdown-helper" style={{ paddingTop: 8 }}>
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
            event.preventDefault();
            void open();
          }
        }}
        style={{
          ...AppBorders.circularOutlineBorder(theme.primaryColorDark),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: theme.backgroundColor,
          padding: '20px 12px 20px 32px',
          minHeight: 24,
          cursor: enabled ? 'pointer' : 'default',
          opacity: enabled ? 1 : 0.6,
        }}
      >
        <span
          id={labelId}
          style={{
            ...theme.textTheme.bodySmall,
            position: 'absolute',
            top: -9,
            left: 24,
            padding: '0 4px',
            background: theme.backgroundColor,
            color: 'rgba(0, 0, 0, 0.87)',
          }}
        >
          {labelText}
        </span>
        <span
          className="dropdown-helper__value"
          style={{
            ...theme.textTheme.bodyLarge,
            flex: 1,
            minWidth: 0,
            color: chosen === undefined ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.26)',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {chosen === undefined ? hintText : chosen.toString()}
        </span>
        {chosen !== undefined ? (
          <button
            type="button"
            aria-label="Temizle"
            style={iconButton}
            onClick={(event) => {
              event.stopPropagation();
              clear();
            }}
          >
            <Icon code={0xf00d} size={18} color="rgba(0, 0, 0, 0.54)" />
          </button>
        ) : null}
        <button
          type="button"
          aria-label={labelText}
          disabled={!enabled}
          tabIndex={-1}
          style={iconButton}
          onClick={(event) => {
            event.stopPropagation();
            void open();
          }}
        >
          <Icon code={0xf0d7} size={18} color="rgba(0, 0, 0, 0.54)" />
        </button>
      </div>
      {chosen === undefined ? (
        <p
          id={errorId}
          style={{ ...theme.textTheme.bodySmall, color: errorColor, margin: '4px 0 0 32px' }}
        >
          {DROPDOWN_REQUIRED}
        </p>
      ) : null}
    </div>
  );
}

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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <p
        style={{
          margin: 0,
          padding: 16,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 16,
          lineHeight: '24px',
          flex: '0 0 auto',
        }}
      >
        {title}
      </p>
      <div
        role="listbox"
        aria-label={title}
        className="ion-content-scroll-host"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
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
            style={{
              minHeight: ROW_HEIGHT,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              cursor: 'pointer',
            }}
          >
            {item.title ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
