import { useRef, useState } from 'react';
import { withoutEdited } from '../../../lib/field_messages';
import { validateRequiredField, type GuestFieldIndex } from '../models/guest_form_rules';
import type { GuestCheckoutModel } from '../models/guest_checkout_model';

/** The guest form's text fields in screen order. */
export type GuestFieldKey =
  | 'email'
  | 'lastname'
  | 'firstname'
  | 'telephone'
  | 'street'
  | 'companyName'
  | 'taxCode'
  | 'companyAddress'
  | 'note';

/** The number each checked field's rules are keyed on. */
const INDEX: Record<Exclude<GuestFieldKey, 'note'>, GuestFieldIndex> = {
  email: 1,
  lastname: 2,
  firstname: 3,
  telephone: 4,
  street: 5,
  companyName: 6,
  taxCode: 7,
  companyAddress: 8,
};

const VAT_FIELDS: readonly GuestFieldKey[] = ['companyName', 'taxCode', 'companyAddress'];

const EMPTY: Record<GuestFieldKey, string> = {
  email: '',
  lastname: '',
  firstname: '',
  telephone: '',
  street: '',
  companyName: '',
  taxCode: '',
  companyAddress: '',
  note: '',
};

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface GuestForm {
  texts: Record<GuestFieldKey, string>;
  errors: Partial<Record<GuestFieldKey, string>>;
  /** The ref of a field's element, for the focus rules. */
  bind(key: GuestFieldKey): (element: FieldElement | null) => void;
  /** Moves the focus to a field (the keyboard's next action). */
  focus(key: GuestFieldKey): void;
  setText(key: GuestFieldKey, value: string): void;
  /** Checks every shown field and shows the messages; true when all are acceptable. */
  validate(model: GuestCheckoutModel): boolean;
  /** Writes the checked fields into the model, trimmed as they are sent. */
  save(model: GuestCheckoutModel): void;
  /** The texts as typed, the last keystroke included. */
  current(): Record<GuestFieldKey, string>;
  /** Gives the focus to the first empty field among e-mail, names, mobile number and address. */
  focusFirstEmpty(): void;
  /** A field the shop refused: its message under it, and the focus on it. */
  refuse(key: GuestFieldKey, message: string): void;
}

/**
 * The guest form's texts, messages and fields. The typed texts live here, not in the model,
 * so the model's redraws never lose them; the checks run only when asked, and a field's
 * message stays until its text is edited.
 */
export function useGuestForm(): GuestForm {
  const [texts, setTexts] = useState(EMPTY);
  const [errors, setErrors] = useState<GuestForm['errors']>({});
  const elements = useRef<Partial<Record<GuestFieldKey, FieldElement | null>>>({});
  // The latest texts, for the actions a redraw has not caught up with.
  const latest = useRef(EMPTY);

  return {
    texts,
    errors,
    bind: (key) => (element) => {
      elements.current[key] = element;
    },
    focus: (key) => elements.current[key]?.focus(),
    setText(key, value) {
      const before = latest.current;
      latest.current = { ...before, [key]: value };
      setTexts(latest.current);
      const after = latest.current;
      setErrors((shown) => withoutEdited(shown, before, after));
    },
    validate(model) {
      const found: GuestForm['errors'] = {};
      for (const [key, index] of Object.entries(INDEX) as [GuestFieldKey, GuestFieldIndex][]) {
        if (model.invoiceSameAsDelivery && VAT_FIELDS.includes(key)) continue;
        const message = validateRequiredField(latest.current[key], index);
        if (message !== null) found[key] = message;
      }
      setErrors(found);
      return Object.keys(found).length === 0;
    },
    save(model) {
      model.takeContact(latest.current, latest.current);
    },
    current: () => latest.current,
    refuse(key, message) {
      setErrors((shown) => ({ ...shown, [key]: message }));
      elements.current[key]?.focus();
    },
    focusFirstEmpty() {
      const order: GuestFieldKey[] = ['email', 'lastname', 'firstname', 'telephone', 'street'];
      const empty = order.find((key) => latest.current[key] === '');
      if (empty) elements.current[empty]?.focus();
    },
  };
}
