/*
 * Turns the customer JSON into read-only records and back. `CustomerProfile.fromJson` reads each
 * member through the typed JSON readers and hands nested parts to their own `fromJson`; `toJson`
 * rebuilds the object under the backend's key names. The telephone has no member of its own and is
 * looked up in the custom attributes.
 */
import { Address } from '../../../core/records/address';
import {
  int,
  listEntry,
  record,
  recordsOrGaps,
  text,
  truth,
  type JsonObject,
} from '../../../lib/json_kinds';
import { CustomAttributes } from '../../../core/records/products/custom_attributes';

/** The customer record's extension: whether the customer receives the newsletter. */
export class ExtensionAttributes {
  constructor(readonly is_subscribed: boolean | null) {}

  /**
   * Names the class instead of using `this`, so it can be passed as a bare function to `record`
   * below.
   */
  static fromJson(json: JsonObject): ExtensionAttributes {
    return new ExtensionAttributes(truth(json, 'is_subscribed'));
  }

  toJson(): JsonObject {
    return { is_subscribed: this.is_subscribed };
  }
}

/** The signed-in customer's record ("V1/customers/me/"); a blank one stands for not loaded. */
export class CustomerProfile {
  /**
   * All parameters default to null, so `new CustomerProfile()` is the blank record.
   */
  constructor(
    readonly id: number | null = null,
    readonly group_id: number | null = null,
    readonly dob: string | null = null,
    readonly firstname: string | null = null,
    readonly lastname: string | null = null,
    readonly email: string | null = null,
    readonly password: string | null = null,
    readonly gender: number | null = null,
    readonly addresses: (Address | null)[] | null = null,
    readonly message: string | null = null,
    readonly extensionAttributes: ExtensionAttributes | null = null,
    readonly custom_attributes: (CustomAttributes | null)[] | null = null,
  ) {}

  static fromJson(json: JsonObject): CustomerProfile {
    // Arguments go by position: swapping neighbours of one type, such as `firstname` and
    // `lastname`, would still compile.
    return new CustomerProfile(
      int(json, 'id'),
      int(json, 'group_id'),
      text(json, 'dob'),
      text(json, 'firstname'),
      text(json, 'lastname'),
      text(json, 'email'),
      text(json, 'password'),
      int(json, 'gender'),
      recordsOrGaps(json, 'addresses', Address.fromJson),
      text(json, 'message'),
      record(json, 'extension_attributes', ExtensionAttributes.fromJson),
      recordsOrGaps(json, 'custom_attributes', CustomAttributes.fromJson),
    );
  }

  /** The telephone among the custom attributes; null when there is none. */
  get telephone(): string | null {
    // Null gaps in the list are skipped. The first entry with this code decides: if its value is
    // null the result is null, even when a later entry has one.
    return this.custom_attributes?.find((a) => a?.attributeCode === 'telephone')?.value ?? null;
  }

  /**
   * Plain members are written even when null, but `extension_attributes` is left out entirely when
   * absent. Its key differs from the property name `extensionAttributes`, so both directions must
   * keep the same spelling.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      group_id: this.group_id,
      dob: this.dob,
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      password: this.password,
      gender: this.gender,
      ...(this.extensionAttributes
        ? { extension_attributes: this.extensionAttributes.toJson() }
        : {}),
      ...listEntry('addresses', this.addresses),
      message: this.message,
      ...listEntry('custom_attributes', this.custom_attributes),
    };
  }
}
