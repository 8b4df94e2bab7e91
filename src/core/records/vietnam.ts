import type { Address } from './address';

/** A province or city of the shop's directory. */
export class Thanhpho {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  /** The province of a saved address, for editing it. */
  static ofAddress(address: Address): Thanhpho {
    return new Thanhpho(address.city ?? '', address.getCityId());
  }
}

/** A district; `city_id` is the `value` of its province. */
export class Quan {
  constructor(
    readonly city_id: string,
    readonly label: string,
    readonly value: string,
  ) {}

  static ofAddress(address: Address): Quan {
    return new Quan(address.getCityId(), address.getDistrict(), address.getDistrictId());
  }
}

/** A ward; `district_id` is the `value` of its district. */
export class Phuong {
  constructor(
    readonly district_id: string,
    readonly label: string,
    readonly value: string,
  ) {}

  static ofAddress(address: Address): Phuong {
    return new Phuong(address.getDistrictId(), address.getWard(), address.getWardId());
  }
}
