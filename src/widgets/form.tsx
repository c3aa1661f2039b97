import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useState } from 'react';

/** A validator answers nothing for valid input, or the message to show under the field. */
export type Validator = (value: string) => string | null | undefined;

/**
 * The same check with the blanks around the text left out: a phone keyboard adds one after a
 * suggested word, and they are no part of an address. (The field keeps the text as typed.)
 */
export function ignoringOuterBlanks(validator: Validator): Validator {
  return (value) => validator(value.trim());
}

/** One field as its form sees it. */
export interface FormField {
  /** Runs the field's validator, shows its message (or clears it) and answers whether it passed. */
  validate(): boolean;
  /** Clears the shown message. */
  resetValidation(): void;
}

/**
 * The handle of one form: the screen keeps it and asks it to validate when the user submits.
 * Fields register with the nearest <Form>; nothing validates while typing.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Called by the fields. Answers the function that unregisters. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator (all of them, so that every message shows); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) {
      if (!f.validate()) valid = false;
    }
    return valid;
  }

  /** Removes every shown message. */
  resetValidation(): void {
    for (const f of this.fields) f.resetValidation();
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}

/** A form key that lives as long as the screen component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
  className?: string;
  /** accessible name of the form */
  label?: string;
}

/** Groups the fields that one FormKey validates. */
export function Form({ formKey, children, className, label }: FormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate aria-label={label} onSubmit={preventSubmit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

function preventSubmit(e: FormEvent): void {
  // Screens validate through their FormKey; the browser never submits or reloads.
  e.preventDefault();
}

/**
 * Registers a field with the nearest form. `read` answers the current text. Answers the message
 * shown under the field, which changes only when the form validates.
 */
export function useFormFieldValidation(validator: Validator | undefined, read: () => string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (!form) return;
    return form.attach({
      validate() {
        const message = validator ? (validator(read()) ?? null) : null;
        setError(message);
        return message === null;
      },
      resetValidation() {
        setError(null);
      },
    });
  }, [form, validator, read]);
  return error;
}
