import type { RecordAdapter } from '../platform/boxes/boxes';

import { Category } from './Category';
import { Menu } from './Menu';

export const MENU_TYPE_ID = 0;
export const CATEGORY_TYPE_ID = 1;

export const categoryAdapter: RecordAdapter<Category> = {
  typeId: CATEGORY_TYPE_ID,
  matches: (value): value is Category => value instanceof Category,
  write: (category) => category.toJson(),
  read: (map) => Category.fromJson(map),
};

export const menuAdapter: RecordAdapter<Menu> = {
  typeId: MENU_TYPE_ID,
  matches: (value): value is Menu => value instanceof Menu,
  write: (menu) => menu.toJson(),
  read: (map) => Menu.fromJson(map),
};
