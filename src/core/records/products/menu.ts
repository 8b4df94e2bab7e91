/*
 * Reads the horizontal and the main menu from JSON into records and writes them back.
 * MenuX.fromJson splits the input into two branches, and each branch holds a list whose entries
 * load their own icon and children. The branches need separate entry classes because their keys
 * differ, and so does the member that carries the category: one uses id, the other obj_id. The
 * classes for icons and children come from menu_children and are exported again here, so a caller
 * can import the whole tree from one module.
 */
import {
  asRecord,
  listEntry,
  record,
  recordEntry,
  records,
  text,
  textForm,
  type JsonObject,
} from '../../../lib/json_kinds';
import { categoryNumber, Children, ChildrenX, IconX, IconXX } from './menu_children';

export { categoryNumber, Children, ChildrenX, ChildrenXX, IconX, IconXX } from './menu_children';

/** An entry of the horizontal menu: the home tab's shortcut strip. Every scalar is text. */
export class MenuItemNestX {
  readonly backgroundSize: string | null;
  readonly footerEnable: string | null;
  /**
   * The flags in this class are text, so a value such as "no" or "0" is truthy; compare with the
   * expected text instead of testing the member directly.
   */
  readonly hasChild: string | null;
  readonly headerEnable: string | null;
  readonly hideText: string | null;
  readonly icon: IconX | null;
  /** The category the shortcut opens, as decimal text. */
  readonly id: string | null;
  readonly objId: string | null;
  readonly isNew: string | null;
  readonly itemEnable: string | null;
  readonly label: string | null;
  readonly level: string | null;
  readonly link: string | null;
  readonly linkTarget: string | null;
  readonly mainContentType: string | null;
  readonly mainParentCategory: string | null;
  readonly menuId: string | null;
  readonly sort: string | null;
  readonly title: string | null;
  /**
   * These entries are the last level of this menu: Children reads no list of its own and has no
   * categoryNumber getter.
   */
  readonly childrens: Children[] | null;

  private constructor(o: JsonObject) {
    this.backgroundSize = text(o, 'backgroundSize');
    this.footerEnable = text(o, 'footerEnable');
    this.hasChild = text(o, 'hasChild');
    this.headerEnable = text(o, 'headerEnable');
    this.hideText = text(o, 'hideText');
    this.icon = record(o, 'icon', IconX.fromJson);
    this.id = text(o, 'id');
    // The keys mix two spellings: obj_id, is_new and menu_id have underscores, the others are
    // camel case. The keys are plain strings, so a wrong one compiles; keep them equal to those in
    // toJson.
    this.objId = text(o, 'obj_id');
    this.isNew = text(o, 'is_new');
    this.itemEnable = text(o, 'itemEnable');
    this.label = text(o, 'label');
    this.level = text(o, 'level');
    this.link = text(o, 'link');
    this.linkTarget = text(o, 'linkTarget');
    this.mainContentType = text(o, 'mainContentType');
    this.mainParentCategory = text(o, 'mainParentCategory');
    this.menuId = text(o, 'menu_id');
    this.sort = text(o, 'sort');
    this.title = text(o, 'title');
    this.childrens = records(o, 'childrens', Children.fromJson);
  }

  static fromJson(json: unknown): MenuItemNestX {
    return new MenuItemNestX(asRecord(json, 'MenuItemNestX'));
  }

  get categoryNumber(): number | null {
    // Calls the imported function of the same name, which trims the text and accepts digits only:
    // " 42 " gives 42, while "4a", "-1" and null give null.
    return categoryNumber(this.id);
  }

  toJson(): JsonObject {
    return {
      backgroundSize: this.backgroundSize,
      footerEnable: this.footerEnable,
      hasChild: this.hasChild,
      headerEnable: this.headerEnable,
      hideText: this.hideText,
      ...recordEntry('icon', this.icon),
      id: this.id,
      obj_id: this.objId,
      is_new: this.isNew,
      itemEnable: this.itemEnable,
      label: this.label,
      level: this.level,
      link: this.link,
      linkTarget: this.linkTarget,
      mainContentType: this.mainContentType,
      mainParentCategory: this.mainParentCategory,
      menu_id: this.menuId,
      sort: this.sort,
      title: this.title,
      ...listEntry('childrens', this.childrens),
    };
  }
}

/** A first-level entry of the main menu: the categories tab's tree. */
export class MenuItemNest {
  readonly hasChild: string | null;
  readonly hideText: string | null;
  readonly icon: IconXX | null;
  /**
   * Not the source of categoryNumber here, unlike the id of MenuItemNestX.
   */
  readonly id: string | null;
  readonly isNew: string | null;
  readonly itemEnable: string | null;
  readonly label: string | null;
  readonly leftEnable: string | null;
  readonly level: string | null;
  readonly link: string | null;
  readonly mainColumn: string | null;
  readonly mainContentType: string | null;
  /** The backend writes it as text or as a truth value; "null" when absent. */
  readonly mainEnable: string;
  readonly mainParentCategory: string | null;
  readonly menuId: string | null;
  readonly rightEnable: string | null;
  readonly sort: string | null;
  readonly title: string | null;
  /** The category the entry opens, as decimal text. */
  readonly objId: string | null;
  readonly childrens: ChildrenX[] | null;

  private constructor(o: JsonObject) {
    this.hasChild = text(o, 'hasChild');
    this.hideText = text(o, 'hideText');
    this.icon = record(o, 'icon', IconXX.fromJson);
    this.id = text(o, 'id');
    this.isNew = text(o, 'is_new');
    this.itemEnable = text(o, 'itemEnable');
    this.label = text(o, 'label');
    this.leftEnable = text(o, 'leftEnable');
    this.level = text(o, 'level');
    this.link = text(o, 'link');
    this.mainColumn = text(o, 'mainColumn');
    this.mainContentType = text(o, 'mainContentType');
    // Read with textForm because the value is not always text. The result is a string in every
    // case, so even the "null" of an absent value is truthy, and toJson writes a truth value back
    // as text.
    this.mainEnable = textForm(o, 'mainEnable');
    this.mainParentCategory = text(o, 'mainParentCategory');
    this.menuId = text(o, 'menu_id');
    this.rightEnable = text(o, 'rightEnable');
    this.sort = text(o, 'sort');
    this.title = text(o, 'title');
    this.objId = text(o, 'obj_id');
    // Each ChildrenX loads its own list of ChildrenXX, which reads no further list, so the tree
    // ends at the third level.
    this.childrens = records(o, 'childrens', ChildrenX.fromJson);
  }

  static fromJson(json: unknown): MenuItemNest {
    return new MenuItemNest(asRecord(json, 'MenuItemNest'));
  }

  get categoryNumber(): number | null {
    // Uses obj_id: an entry with id "7" and obj_id "42" gives 42.
    return categoryNumber(this.objId);
  }

  toJson(): JsonObject {
    return {
      hasChild: this.hasChild,
      hideText: this.hideText,
      ...recordEntry('icon', this.icon),
      id: this.id,
      is_new: this.isNew,
      itemEnable: this.itemEnable,
      label: this.label,
      leftEnable: this.leftEnable,
      level: this.level,
      link: this.link,
      mainColumn: this.mainColumn,
      mainContentType: this.mainContentType,
      mainEnable: this.mainEnable,
      mainParentCategory: this.mainParentCategory,
      menu_id: this.menuId,
      rightEnable: this.rightEnable,
      sort: this.sort,
      title: this.title,
      obj_id: this.objId,
      ...listEntry('childrens', this.childrens),
    };
  }
}

/**
 * Wraps a single list. Null and an empty list are different states, so a caller that loops over
 * the entries must handle null first.
 */
export class Horizontal {
  private constructor(readonly menuItemNest: MenuItemNestX[] | null) {}

  static fromJson(json: unknown): Horizontal {
    return new Horizontal(
      records(asRecord(json, 'Horizontal'), 'menu_item_nest', MenuItemNestX.fromJson),
    );
  }

  toJson(): JsonObject {
    return listEntry('menu_item_nest', this.menuItemNest);
  }
}

/**
 * Reads the same key as Horizontal, so only the fromJson function passed to records decides which
 * entry shape is expected.
 */
export class Main {
  private constructor(readonly menuItemNest: MenuItemNest[] | null) {}

  static fromJson(json: unknown): Main {
    return new Main(records(asRecord(json, 'Main'), 'menu_item_nest', MenuItemNest.fromJson));
  }

  toJson(): JsonObject {
    return listEntry('menu_item_nest', this.menuItemNest);
  }
}

/** The two navigation menus of the home document. */
export class MenuX {
  private constructor(
    readonly horizontal: Horizontal | null,
    readonly main: Main | null,
  ) {}

  /**
   * The two menus are read independently, and either may be null while the other is present.
   */
  static fromJson(json: unknown): MenuX {
    const o = asRecord(json, 'MenuX');
    return new MenuX(
      record(o, 'horizontal', Horizontal.fromJson),
      record(o, 'main', Main.fromJson),
    );
  }

  toJson(): JsonObject {
    // Each helper returns an object that is spread into the result, so the key names are given
    // here and must match those in fromJson.
    return { ...recordEntry('horizontal', this.horizontal), ...recordEntry('main', this.main) };
  }
}
