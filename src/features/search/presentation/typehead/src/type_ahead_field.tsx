import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { IonSpinner } from '@ionic/react';
import { errorText } from '../../../../../core/error/app_exception';
import {
  onKeyboardHidden,
  onMetricsChanged,
  viewportMetrics,
} from '../../../../../core/platform/keyboard';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { INITIAL_MAX_HEIGHT, maxHeight } from './suggestions_box_metrics';
import { TestKeys } from './test_keys';
import './type_ahead_field.css';

export const DEBOUNCE_MS = 300;
export const SCROLL_RESIZE_MS = 500;

/** The text field's look: its hint, an optional view at its end, and its controller. */
export interface TextFieldConfiguration {
  controller?: TextEditingController | undefined;
  /** The hint shown while empty; also the field's accessible name. */
  hintText: string;
  /** A view at the end of the field (a clear button, say). */
  suffix?: ReactNode;
  className?: string | undefined;
}

export interface TypeAheadFieldProps<T> {
  /** The suggestions for a text; may throw. */
  suggestionSource: (text: string) => Promise<readonly T[]> | readonly T[];
  suggestionBuilder: (item: T) => ReactNode;
  onSuggestionPicked: (item: T) => void;
  noResultsBuilder: () => ReactNode;
  fieldConfiguration: TextFieldConfiguration;
}

interface ListState<T> {
  /** null until the first answer. */
  suggestions: readonly T[] | null;
  loading: boolean;
  error: unknown;
}

function SuggestionsList<T>({
  id,
  controller,
  source,
  builder,
  noResults,
  onPick,
  boxMaxHeight,
}: {
  id: string;
  controller: TextEditingController;
  source: TypeAheadFieldProps<T>['suggestionSource'];
  builder: (item: T) => ReactNode;
  noResults: () => ReactNode;
  onPick: (item: T) => void;
  boxMaxHeight: number;
}): ReactElement {
  const [state, setState] = useState<ListState<T>>({
    suggestions: null,
    loading: false,
    error: undefined,
  });
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const live = useRef(true);
  const loading = useRef(false);
  const queued = useRef(false);
  const lastText = useRef(controller.text);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ source, controller });
  useLayoutEffect(() => {
    latest.current = { source, controller };
  });

  const invalidate = useCallback(async (): Promise<void> => {
    if (!live.current) return;
    loading.current = true;
    setState((s) => ({ ...s, loading: true, error: undefined }));
    let suggestions: readonly T[] | null = null;
    let error: unknown = undefined;
    try {
      suggestions = await latest.current.source(latest.current.controller.text);
    } catch (e) {
      error = e ?? new Error('unknown');
    }
    loading.current = false;
    if (!live.current) return;
    setState({ suggestions, loading: false, error });
  }, []);

  // Shown: ask at once for the current text, without the pause.
  useEffect(() => {
    live.current = true;
    void invalidate();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, [invalidate]);

  // Typing: one request per pause; changes during a request cost one more.
  useEffect(
    () =>
      controller.subscribe(() => {
        const current = controller.text;
        if (current === lastText.current) return;
        lastText.current = current;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (loading.current) {
            queued.current = true;
            return;
          }
          void (async () => {
            await invalidate();
            while (queued.current && live.current) {
              queued.current = false;
              await invalidate();
            }
          })();
        }, DEBOUNCE_MS);
      }),
    [controller, invalidate],
  );

  const { suggestions, error } = state;
  const busy = state.loading;
  let content: ReactNode = null;
  // A listbox only while it holds options; the other states are plain text.
  let hasOptions = false;
  if (
    !busy &&
    error === undefined &&
    (suggestions === null || (suggestions.length === 0 && text === ''))
  ) {
    // Nothing to show: an empty box without surface.
  } else if (busy && suggestions === null) {
    content = (
      <div className="type-ahead__spinner">
        <IonSpinner name="circular" aria-label="Yükleniyor" />
      </div>
    );
  } else if (!busy && error !== undefined) {
    content = <div className="type-ahead__error">{`Error: ${errorText(error)}`}</div>;
  } else if (suggestions !== null && suggestions.length === 0) {
    content = (
      <div className="type-ahead__no-results" role="status">
        {noResults()}
      </div>
    );
  } else {
    hasOptions = true;
    content = (
      <ul className="type-ahead__rows" role="presentation">
        {(suggestions ?? []).map((item, index) => (
          <li
            key={index}
            role="option"
            aria-selected="false"
            tabIndex={-1}
            data-key={TestKeys.getSuggestionKey(index)}
            className="type-ahead__row"
            onClick={() => onPick(item)}
          >
            {builder(item)}
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div
      id={id}
      {...(hasOptions ? { role: 'listbox', 'aria-label': 'Öneriler' } : {})}
      className={content === null ? 'type-ahead__box type-ahead__box--empty' : 'type-ahead__box'}
      style={{ '--type-ahead-max-height': `${boxMaxHeight}px` }}
    >
      {content}
    </div>
  );
}

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return window;
}

/**
 * A text field with a box of suggestions under it. The box is open exactly while the field has
 * focus; each opening makes a fresh list, which asks the source at once. A pick blurs the field
 * (closing the box and the keyboard), then calls back.
 */
export function TypeAheadField<T>({
  suggestionSource,
  suggestionBuilder,
  onSuggestionPicked,
  noResultsBuilder,
  fieldConfiguration,
}: TypeAheadFieldProps<T>): ReactElement {
  const [ownController] = useState(() => new TextEditingController());
  const controller = fieldConfiguration.controller ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const input = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const [boxMaxHeight, setBoxMaxHeight] = useState(INITIAL_MAX_HEIGHT);
  const listId = useId();

  const resize = useCallback(() => {
    const el = field.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return;
    const { windowHeight, keyboardHeight } = viewportMetrics();
    const bottomInset = insetProbe.current
      ? parseFloat(getComputedStyle(insetProbe.current).paddingBottom) || 0
      : 0;
    setBoxMaxHeight(
      maxHeight({
        windowHeight,
        keyboardHeight,
        bottomInset,
        fieldTop: box.top,
        fieldHeight: box.height,
      }),
    );
  }, []);

  // Window metrics (size, keyboard) and the keyboard going away on devices.
  useEffect(() => {
    const offMetrics = onMetricsChanged(resize);
    const offKeyboard = onKeyboardHidden(() => input.current?.blur());
    return () => {
      offMetrics();
      offKeyboard();
    };
  }, [resize]);

  // While the surrounding area scrolls, the box is measured every 500 ms, then once at the end.
  useEffect(() => {
    if (!open || !field.current) return;
    const scroller = scrollParentOf(field.current);
    let periodic: ReturnType<typeof setInterval> | undefined;
    let end: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      periodic ??= setInterval(resize, SCROLL_RESIZE_MS);
      clearTimeout(end);
      end = setTimeout(() => {
        clearInterval(periodic);
        periodic = undefined;
        resize();
      }, 150);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearInterval(periodic);
      clearTimeout(end);
    };
  }, [open, resize]);

  const pick = (item: T) => {
    input.current?.blur();
    setOpen(false);
    onSuggestionPicked(item);
  };

  return (
    <div
      ref={field}
      className={['type-ahead', fieldConfiguration.className ?? ''].filter(Boolean).join(' ')}
    >
      <div className="type-ahead__field">
        <input
          ref={input}
          type="text"
          data-key={TestKeys.textField}
          role="combobox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-autocomplete="list"
          aria-label={fieldConfiguration.hintText}
          placeholder={fieldConfiguration.hintText}
          autoCapitalize="none"
          autoComplete="off"
          className="type-ahead__input"
          value={text}
          onChange={(event) => controller.setText(event.currentTarget.value)}
          onFocus={() => {
            resize();
            setOpening((n) => n + 1);
            setOpen(true);
          }}
          onBlur={() => setOpen(false)}
        />
        {fieldConfiguration.suffix === undefined ? null : (
          // A tap here must not take the focus from the field first.
          <div className="type-ahead__suffix" onPointerDown={(event) => event.preventDefault()}>
            {fieldConfiguration.suffix}
          </div>
        )}
      </div>
      <div ref={insetProbe} className="type-ahead__inset-probe" aria-hidden="true" />
      {open ? (
        <div
          className="type-ahead__overlay"
          // Picking a row must not blur the field before the tap lands.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          <SuggestionsList
            key={opening}
            id={listId}
            controller={controller}
            source={suggestionSource}
            builder={suggestionBuilder}
            noResults={noResultsBuilder}
            onPick={pick}
            boxMaxHeight={boxMaxHeight}
          />
        </div>
      ) : null}
    </div>
  );
}
