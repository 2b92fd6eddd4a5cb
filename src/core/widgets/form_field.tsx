import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { Icon } from './icon';
import './form_field.css';

/** The outlined frame of a form view: floating label, icon, the input, a clear button, a message. */
export function FormFieldFrame({
  className,
  inputId,
  label,
  icon,
  message,
  messageId,
  disabled = false,
  clearButton,
  footer,
  children,
}: {
  className: string;
  inputId: string;
  label: string;
  icon: number;
  message?: string | undefined;
  messageId?: string;
  disabled?: boolean;
  clearButton: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}): ReactElement {
  const state = `${disabled ? ' form-field--disabled' : ''}${message ? ' form-field--error' : ''}`;
  return (
    <div className={`form-field ${className}${state}`}>
      <div className="form-field__box">
        <label className="form-field__label" htmlFor={inputId}>
          {label}
        </label>
        <Icon className="form-field__icon" code={icon} size={20} />
        {children}
        {clearButton}
      </div>
      {message ? (
        <p id={messageId} className="form-field__message">
          {message}
        </p>
      ) : null}
      {footer}
    </div>
  );
}

/** Enter or space on a read-only field opens what a tap opens. */
export const openOnKey =
  (open: () => void) =>
  (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
