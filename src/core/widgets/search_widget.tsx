import { useSyncExternalStore, type ReactElement } from 'react';
import { AppTheme } from '../app_theme/app_theme';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';
import type { TextEditingController } from './text_editing_controller';

export interface SearchWidgetProps {
  /** Owned by the caller (create it once, e.g. with useState). */
  controller: TextEditingController;
  hintText: string;
  /** Every edit by the user, with the new text (not the clear button). */
  onChanged: (text: string) => void;
  /** After the clear button has emptied the field. */
  onClear: () => void;
}

const iconColor = 'rgba(0, 0, 0, 0.12)';

/** The list search field: search icon, one line of text, clear button, outlined with radius 8. */
export function SearchWidget({
  controller,
  hintText,
  onChanged,
  onClear,
}: SearchWidgetProps): ReactElement {
  const ext = useContextExtension();
  const theme = AppTheme.lightTheme;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const button = {
    border: 'none',
    background: 'transparent',
    width: 48,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '0 0 auto',
    cursor: 'pointer',
  } as const;
  return (
    <div className="search-widget" style={{ padding: ext.minorPadding }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid rgba(0, 0, 0, 0.38)',
          borderRadius: 8,
          background: theme.backgroundColor,
        }}
      >
        <button type="button" aria-label="Ara" style={button} onClick={() => undefined}>
          <Icon code={0xf002} size={20} color={iconColor} />
        </button>
        <input
          type="text"
          enterKeyHint="search"
          value={text}
          placeholder={hintText}
          aria-label={hintText}
          onChange={(event) => {
            const next = event.currentTarget.value;
            controller.setText(next);
            onChanged(next);
          }}
          style={{
            ...theme.textTheme.bodyLarge,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: '12px 0',
          }}
        />
        <button
          type="button"
          aria-label="Temizle"
          style={button}
          onClick={() => {
            controller.clear();
            onClear();
          }}
        >
          <Icon code={0xf00d} size={20} color={iconColor} />
        </button>
      </div>
    </div>
  );
}
