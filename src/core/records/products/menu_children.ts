import { asRecord, int, listEntry, records, text, type JsonObject } from '../../../lib/json_kinds';

/** A category id written as decimal text, as a number; null when it is not a whole number. */
export function categoryNumber(id: string | null): number | null {
  return id !== null && /^\d+$/.test(id.trim()) ? Number(id.trim()) : null;
}

/** The picture of a menu entry. */
export class IconX {
  protected constructor(
    readonly name: string | null,
    readonly previewType: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): IconX {
    const o = asRecord(json, 'IconX');
    return new IconX(text(o, 'name'), text(o, 'previewType'), text(o, 'url'));
  }

  toJson(): JsonObject {
    return { name: this.name, previewType: this.previewType, url: this.url };
  }
}

/** The picture of a main-menu entry; the same members as `IconX`. */
export class IconXX extends IconX {
  static override fromJson(json: unknown): IconXX {
    const o = asRecord(json, 'IconXX');
    return new IconXX(text(o, 'name'), text(o, 'previewType'), text(o, 'url'));
  }
}

/** A third-level entry of the main menu. */
export class ChildrenXX {
  readonly categoryId: string | null;
  readonly hasChild: string | null;
  readonly level: number | null;
  readonly link: string | null;
  readonly title: string | null;

  protected constructor(o: JsonObject) {
    this.categoryId = text(o, 'categoryId');
    this.hasChild = text(o, 'hasChild');
    this.level = int(o, 'level');
    this.link = text(o, 'link');
    this.title = text(o, 'title');
  }

  static fromJson(json: unknown): ChildrenXX {
    return new ChildrenXX(asRecord(json, 'ChildrenXX'));
  }

  get categoryNumber(): number | null {
    return categoryNumber(this.categoryId);
  }

  toJson(): JsonObject {
    return {
      categoryId: this.categoryId,
      hasChild: this.hasChild,
      level: this.level,
      link: this.link,
      title: this.title,
    };
  }
}

/** A second-level entry of the main menu; "hasChild" "yes" means third-level entries follow. */
export class ChildrenX extends ChildrenXX {
  readonly childrens: ChildrenXX[] | null;

  private constructor(o: JsonObject) {
    super(o);
    this.childrens = records(o, 'childrens', ChildrenXX.fromJson);
  }

  static override fromJson(json: unknown): ChildrenX {
    return new ChildrenX(asRecord(json, 'ChildrenX'));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), ...listEntry('childrens', this.childrens) };
  }
}

/** A second-level entry of the horizontal menu, held as received. */
export class Children {
  readonly categoryId: string | null;
  readonly hasChild: string | null;
  readonly level: number | null;
  readonly link: string | null;
  readonly sort: number | null;
  readonly title: string | null;

  private constructor(o: JsonObject) {
    this.categoryId = text(o, 'categoryId');
    this.hasChild = text(o, 'hasChild');
    this.level = int(o, 'level');
    this.link = text(o, 'link');
    this.sort = int(o, 'sort');
    this.title = text(o, 'title');
  }

  static fromJson(json: unknown): Children {
    return new Children(asRecord(json, 'Children'));
  }

  toJson(): JsonObject {
    return {
      categoryId: this.categoryId,
      hasChild: this.hasChild,
      level: this.level,
      link: this.link,
      sort: this.sort,
      title: this.title,
    };
  }
}
