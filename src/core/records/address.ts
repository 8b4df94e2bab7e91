import { asString, type JsonObject } from '../../lib/json';

/**
 * A customer address. The shared store compares addresses by `id` (decimal text); the other
 * fields are kept as the backend sent them until the address book reads them.
 */
export class Address {
  constructor(
    public id: string | null,
    private readonly rest: JsonObject = {},
  ) {}

  static fromJson(json: JsonObject): Address {
    const { id, ...rest } = json;
    return new Address(asString(id), rest);
  }

  toJson(): JsonObject {
    return { ...this.rest, id: this.id === null ? null : Number(this.id) };
  }
}
