/*
 * Renders a required date field that can't be typed into and opens a calendar sheet instead. The
 * sheet resolves with a "yyyy-MM-dd" text, which is turned into local midnight and passed to the
 * caller's `onDateSelected`; the text that returns goes into the controller. The controller holds
 * the field's state: the input, the clear button and the required check all read from it. The
 * calendar's own markup is adjusted for assistive technology while it is open.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { IonButton } from '@ionic/react';
import { IonDatetime } from './ionic_on_demand';
import { useContextExtension } from '../extensions/context_extension';
import { formatDateTime, localFields } from '../utils/iso_date_time';
import { useFormField } from './form';
import type { TextEditingController } from './text_editing_controller';
import { ClearButton } from './text_field_widget';
import { FormFieldFrame, openOnKey } from './form_field';
import './date_time_widget.css';

export const FIELD_REQUIRED = 'Lütfen bu alanı doldurunuz';

/** 365 days, the span the picker offers before today. */
const PICKER_SPAN_MS = 31_536_000_000;

export interface DateTimeWidgetProps {
  hint: string;
  /** Given the picked day (local midnight); returns the text to show, empty to refuse it. */
  onDateSelected: (date: Date) => string | undefined;
  /**
   * Owned by the caller; the field subscribes to it, so text set from outside shows up as well.
   */
  controller: TextEditingController;
  label: string;
  icon: number;
}

/**
 * Uses the local calendar fields; `toISOString` would give the UTC day, which can differ near
 * midnight.
 */
const day = (date: Date) => formatDateTime(localFields(date), 'yyyy-MM-dd');

/** The picker's days, as "yyyy-MM-dd" in local time: from 365 days back to today. */
export function pickerRange(now: Date = new Date()): { first: string; last: string } {
  return { first: day(new Date(now.getTime() - PICKER_SPAN_MS)), last: day(now) };
}

/** Local midnight of a picked "yyyy-MM-dd" day. */
function localMidnight(value: string): Date {
  // Passing the text straight to `new Date` would read it as UTC midnight, which is the previous
  // day west of Greenwich. Split into parts, "2023-05-07" becomes `new Date(2023, 4, 7)`, as
  // months count from 0.
  const [y, m, d] = value.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
}

/** A required, read-only date field whose tap opens a date picker over the last year. */
export function DateTimeWidget({
  hint,
  onDateSelected,
  controller,
  label,
  icon,
}: DateTimeWidgetProps): ReactElement {
  const ext = useContextExtension();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The check reads the controller when it runs rather than the `text` of some earlier render.
  const [message, clearMessage] = useFormField(() =>
    controller.text === '' ? FIELD_REQUIRED : undefined,
  );
  const inputId = useId();
  const messageId = useId();

  const open = async () => {
    // Worked out at each opening, so a page left open past midnight offers the new day.
    const range = pickerRange();
    const picked = await ext.showModalSheet({
      className: 'date-time-widget-sheet',
      // `close` doubles as `onDone`: the value the picker passes to it is what `picked` receives.
      content: (close) => <DatePicker range={range} onDone={close} />,
    });
    clearMessage();
    // "İptal" passes no value and lands here, which empties the field, including a day chosen
    // earlier.
    if (typeof picked !== 'string') {
      controller.setText('');
      return;
    }
    // When the caller refuses the day the field becomes empty, and the required check fails again.
    controller.setText(onDateSelected(localMidnight(picked)) ?? '');
  };

  return (
    <FormFieldFrame
      className="date-time-widget"
      inputId={inputId}
      label={label}
      icon={icon}
      message={message}
      messageId={messageId}
      clearButton={
        <ClearButton label={label} hasText={text !== ''} onClear={() => controller.clear()} />
      }
    >
      <input
        id={inputId}
        className="form-field__input date-time-widget__input"
        readOnly
        required
        value={text}
        placeholder={hint}
        aria-haspopup="dialog"
        aria-invalid={message !== undefined}
        aria-describedby={message ? messageId : undefined}
        onClick={() => void open()}
        onKeyDown={openOnKey(() => void open())}
      />
    </FormFieldFrame>
  );
}

function DatePicker({
  range,
  onDone,
}: {
  range: { first: string; last: string };
  onDone: (value?: string) => void;
}): ReactElement {
  // Starts on today, so "Tamam" without touching the calendar picks today.
  const [value, setValue] = useState(range.last);
  const picker = useRef<HTMLIonDatetimeElement>(null);
  usePressedDays(picker);
  return (
    <div className="date-time-widget-sheet__body">
      <IonDatetime
        ref={picker}
        presentation="date"
        locale="tr-TR"
        firstDayOfWeek={1}
        min={range.first}
        max={range.last}
        value={value}
        onIonChange={(event) => {
          const next = event.detail.value;
          // The event's value may also be an array or null, and those are ignored. The first 10
          // characters drop a time part: "2023-05-07T00:00:00" becomes "2023-05-07".
          if (typeof next === 'string') setValue(next.slice(0, 10));
        }}
      />
      <div className="date-time-widget-sheet__buttons">
        <IonButton fill="clear" onClick={() => onDone()}>
          İptal
        </IonButton>
        <IonButton fill="clear" onClick={() => onDone(value)}>
          Tamam
        </IonButton>
      </div>
    </div>
  );
}

/**
 * The picker marks its chosen day with `aria-selected`, which a button may not carry; the day
 * buttons say the same with `aria-pressed`, kept in step with the picker's own mark of the day.
 */
function usePressedDays(picker: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    // The day buttons live in the picker's shadow root, out of reach of a query on the document.
    const root = picker.current?.shadowRoot;
    if (!root) return;
    const mend = () => {
      for (const day of root.querySelectorAll('button.calendar-day:not([aria-hidden])')) {
        // Removing the attribute sets off the observer again. Attributes are only touched when
        // they differ, so that next pass changes nothing and the cycle ends.
        if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
        const pressed = String(day.classList.contains('calendar-day-active'));
        if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
      }
    };
    // The observer reports later changes only, so days already drawn are handled here.
    mend();
    const observer = new MutationObserver(mend);
    // New months bring new buttons and a pick moves the active class, so both children and
    // attributes are watched. `aria-pressed` is left out of the filter, which keeps its own
    // updates from triggering another pass.
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected', 'class'],
    });
    return () => observer.disconnect();
  }, [picker]);
}
