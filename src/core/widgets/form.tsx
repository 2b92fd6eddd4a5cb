import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A field's check: the message to show, or undefined when the field passes. */
export type FieldCheck = () => string | undefined;

/** The form key: runs every registered field's check and shows their messages. */
export class FormController {
  readonly #fields = new Set<() => boolean>();

  /** @internal a field registers how to check itself and show the result. */
  register(check: () => boolean): () => void {
    this.#fields.add(check);
    return () => this.#fields.delete(check);
  }

  /** Checks every field (all of them, so every message shows); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.#fields]) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

/** A form whose fields are checked only when `controller.validate()` is called. */
export function Form({
  controller,
  children,
  className,
}: {
  controller: FormController;
  children?: ReactNode;
  className?: string;
}): ReactElement {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        className={className}
        onSubmit={(event: FormEvent) => event.preventDefault()}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers `check` with the enclosing form; gives the message shown since the last check
 * and a way to clear it. Outside a form the field is never checked.
 */
export function useFormField(check: FieldCheck): [string | undefined, () => void] {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      const result = latest.current();
      setMessage(result);
      return result === undefined;
    });
  }, [form]);
  return [message, () => setMessage(undefined)];
}
