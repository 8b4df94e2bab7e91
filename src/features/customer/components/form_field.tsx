/*
 * Draws a labelled text input and ties it to its error message. The caller owns the value: typed
 * text goes up through onText, and the remaining native input attributes pass straight to the
 * input.
 */
import type { InputHTMLAttributes, Ref } from 'react';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';
import './customer_forms.css';

/**
 * The native onChange is left out, so callers receive the text through onText and not the event.
 */
export interface FormFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange'> {
  id: string;
  label: string;
  /**
   * Null, undefined and an empty string all mean no error.
   */
  error?: string | null;
  /** Lines of the error message before it is cut. */
  errorLines?: number;
  onText: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** A label over an outlined white box, with the field's message in red under it. */
export function FormField({
  id,
  label,
  error,
  errorLines = 3,
  onText,
  inputRef,
  ...input
}: FormFieldProps) {
  // The caller's attributes are spread first, so the ones set here win; a style passed in has no
  // effect. The id also names the message: "phone" gives "phone-error".
  return (
    <div className="form-field" style={{ marginBottom: h(14) }}>
      <label htmlFor={id} style={{ fontSize: sp(14), marginBottom: h(6) }}>
        {label}
      </label>
      <div className="field-box" style={{ height: Math.max(40, h(36)), padding: `0 ${w(10)}px` }}>
        <input
          {...input}
          id={id}
          ref={inputRef}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onText(e.target.value)}
          style={{ fontSize: sp(14) }}
        />
      </div>
      {error && (
        <div
          id={`${id}-error`}
          className="field-error"
          data-testid={`${id}-error`}
          style={{ fontSize: sp(12), marginTop: h(4), WebkitLineClamp: errorLines }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
