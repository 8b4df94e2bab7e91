/** The payout banks: the forms show the names, the requests carry the codes. */
export class BanksOption {
  static readonly banksOptionMap: ReadonlyMap<string, string> = new Map([
    ['TCB', 'Techcombank'],
    ['MB', 'MBBank'],
    ['ICB', 'Vietinbank'],
    ['ACB', 'ACB'],
    ['NVB', 'NaviBank'],
    ['VPB', 'VPBank'],
    ['STB', 'Sacombank'],
    ['GPB', 'GPBank'],
    ['BAB', 'BacABank'],
    ['OCB', 'PhuongDongBank'],
    ['ABB', 'AnBinhBank'],
    ['NAB', 'NamABank'],
    ['VCB', 'Vietcombank'],
    ['EXB', 'Eximbank'],
    ['HDB', 'HDBank'],
    ['MSB', 'MaritimeBank'],
    ['VAB', 'VietABank'],
    ['AGB', 'Agribank'],
    ['OJB', 'OceanBank'],
    ['PGB', 'PGBank'],
    ['SHB', 'SHB'],
    ['SEA', 'SeaBank'],
    ['GAB', 'DaiABank'],
    ['TPB', 'TienphongBank'],
    ['SGB', 'SaiGonBank'],
    ['IVB', 'IVB'],
  ]);

  /** The bank names in table order. */
  static names(): string[] {
    return [...BanksOption.banksOptionMap.values()];
  }

  /** The name of a stored code; null for a code the table does not hold ("null" included). */
  static nameOf(code: string | null | undefined): string | null {
    return (code && BanksOption.banksOptionMap.get(code)) ?? null;
  }

  /** The code of a shown name (surrounding blanks ignored); null when no bank has it. */
  static codeOf(name: string | null | undefined): string | null {
    const wanted = name?.trim();
    for (const [code, bank] of BanksOption.banksOptionMap) if (bank === wanted) return code;
    return null;
  }
}
