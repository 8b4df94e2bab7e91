import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tr } from '../core/models/global_translations';
import en from './i18n_en.json';
import vi from './i18n_vi.json';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const LITERAL = String.raw`'((?:[^'\\]|\\.)*)'`;

/**
 * Every literal text the code passes through the translations: translated at once, marked
 * with `trKey` to be translated where it is shown, or given as the words of an app refusal
 * (translated on display). A choice between two literals counts as both.
 */
function translatedLiterals(code: string): Set<string> {
  const found = new Set<string>();
  const callee = String.raw`\b(?:tr|trKey|allTranslations\.text|t|AppRefusal|refused)\(\s*`;
  const single = new RegExp(`${callee}${LITERAL}\\s*\\)`, 'g');
  const choice = new RegExp(`${callee}[^'()?]+\\?\\s*${LITERAL}\\s*:\\s*${LITERAL}\\s*\\)`, 'g');
  const unquote = (text: string) => text.replace(/\\'/g, "'");
  for (const match of code.matchAll(single)) found.add(unquote(match[1]));
  for (const match of code.matchAll(choice)) {
    found.add(unquote(match[1]));
    found.add(unquote(match[2]));
  }
  return found;
}

const sourceLiterals = () =>
  new Set(sources('src').flatMap((file) => [...translatedLiterals(readFileSync(file, 'utf8'))]));

describe('the translation tables', () => {
  it('give an English text for every text the app translates', () => {
    const table = en as Record<string, unknown>;
    const missing = [...sourceLiterals()].filter((key) => typeof table[key] !== 'string');
    expect(missing).toEqual([]);
  });

  it.each([
    ["tr('Có')", ['Có']],
    ["label: trKey('Trang chủ'),", ['Trang chủ']],
    ["tr(android ? 'Thoát' : 'Không')", ['Thoát', 'Không']],
    ["throw new AppRefusal('Giỏ hàng trống')", ['Giỏ hàng trống']],
    ["throw refused('Không xóa được mã giảm giá')", ['Không xóa được mã giảm giá']],
    ["tr('It\\'s')", ["It's"]],
    ['tr(label)', []],
  ])('reads the translated texts of %s', (code, texts) => {
    expect([...translatedLiterals(code)]).toEqual(texts);
  });

  it('are the only texts `tr` takes, written out or passed on in a variable', () => {
    const label: string = 'Giá';
    // @ts-expect-error -- a text the English table lacks fails the type check
    expect(tr('Một câu không có trong bảng')).toBe('Một câu không có trong bảng');
    // @ts-expect-error -- so does a text whose type does not say it is one of the table's
    expect(tr(label)).toBe('Giá');
  });

  it('map in Vietnamese only texts the English table knows', () => {
    expect(Object.keys(vi).filter((key) => !(key in en))).toEqual([]);
  });

  // "Họ" is the family name and "Tên" the given name, whichever field of a form stores them.
  it.each([
    ['Họ', 'Family name'],
    ['Tên', 'Given name'],
    ['Điền họ của bạn', 'Enter your family name'],
    ['Điền tên của bạn', 'Enter your given name'],
  ])('word the name label "%s" as "%s"', (label, english) => {
    expect((en as Record<string, string>)[label]).toBe(english);
  });

  it('hold only texts', () => {
    for (const table of [en, vi] as Array<Record<string, unknown>>) {
      expect(Object.values(table).filter((v) => typeof v !== 'string')).toEqual([]);
    }
  });
});
