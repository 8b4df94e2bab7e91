import type { BaseModel } from '../../../core/models/base_model';
import { port, type Port } from '../../../core/models/port';
import type { MenuX } from '../../../core/records/products/menu';

/** The home document as far as the categories tab reads it: its token and its menu. */
export interface CategoryDocument {
  readonly token: string;
  readonly firstMenu: MenuX | null;
}

/** The model that loads and keeps the home document: the document, its state and a reload. */
export interface CategoryMenuSource extends BaseModel {
  readonly home: CategoryDocument | null;
  refreshDataHome(isError: boolean): Promise<void>;
}

/** The home tab's model, which the categories tab reads; this area's registration fills it in. */
export const categoryMenu: Port<CategoryMenuSource> = port('the home document');
