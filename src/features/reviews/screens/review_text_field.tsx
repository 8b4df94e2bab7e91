/*
 * Draws a labelled text input with an optional error line beneath; the value and the error belong
 * to the parent, which gets each change through `onChange`.
 */
import { useId } from 'react';
import { CoffeeColors } from '../../../lib/coffee_colors';
import { h, sp, w } from '../../../ui_kit/multiscreen/size';

/**
 * The texts, including the error, arrive already translated. Null means no error.
 */
export interface ReviewTextFieldProps {
  label: string;
  hint: string;
  value: string;
  /** Shown under the field until the next check of the form. */
  error: string | null;
  onChange: (value: string) => void;
}

/** One outlined single-line field of the review form, its label above it. */
export function ReviewTextField({ label, hint, value, error, onChange }: ReviewTextFieldProps) {
  // Ties the label and the error line to the input. It is unique per instance, so the form's three
  // fields do not clash.
  const id = useId();
  return (
    <div className="review-field" style={{ marginTop: h(12) }}>
      <label htmlFor={id} style={{ fontSize: sp(13), color: CoffeeColors.blackColors }}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        value={value}
        placeholder={hint}
        aria-invalid={error !== null}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(e) => onChange(e.target.value)}
        style={{ fontSize: sp(14), height: h(40), padding: `0 ${w(10)}px`, marginTop: h(6) }}
        className={error ? 'invalid' : undefined}
      />
      {error && (
        <div id={`${id}-error`} className="review-field-error" style={{ fontSize: sp(12) }}>
          {error}
        </div>
      )}
    </div>
  );
}
