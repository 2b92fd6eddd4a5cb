import { useSyncExternalStore, type ReactElement } from 'react';
import { useContextExtension } from '../extensions/context_extension';
import { Icon } from './icon';
import type { TextEditingController } from './text_editing_controller';
import './search_widget.css';

export interface SearchWidgetProps {
  /** Owned by the caller (create it once, e.g. with useState). */
  controller: TextEditingController;
  hintText: string;
  /** Every edit by the user, with the new text (not the clear button). */
  onChanged: (text: string) => void;
  /** After the clear button has emptied the field. */
  onClear: () => void;
}

/** The list search field: search icon, one line of text, clear button, outlined with radius 8. */
export function SearchWidget({
  controller,
  hintText,
  onChanged,
  onClear,
}: SearchWidgetProps): ReactElement {
  const ext = useContextExtension();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="search-widget" style={{ '--search-widget-padding': `${ext.minorPadding}px` }}>
      <div className="search-widget__field">
        <button
          type="button"
          aria-label="Ara"
          className="search-widget__button"
          onClick={() => undefined}
        >
          <Icon code={0xf002} size={20} className="search-widget__icon" />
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
          className="search-widget__input"
        />
        <button
          type="button"
          aria-label="Temizle"
          className="search-widget__button"
          onClick={() => {
            controller.clear();
            onClear();
          }}
        >
          <Icon code={0xf00d} size={20} className="search-widget__icon" />
        </button>
      </div>
    </div>
  );
}
