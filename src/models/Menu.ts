import { Category } from './Category';
import { JsonReader } from './json';

export class Menu {
  constructor(readonly categories: readonly Category[]) {}

  static fromJson(json: unknown): Menu {
    const r = JsonReader.of('Menu', json);
    const items = r.list(['items', 'categories']);
    // Read back from the store, the elements are already records.
    return new Menu(items.map((item) => (item instanceof Category ? item : Category.fromJson(item))));
  }

  toJson(): Record<string, unknown> {
    return { categories: [...this.categories] };
  }

  withCategoryAt(index: number, category: Category): Menu {
    const categories = [...this.categories];
    categories.splice(index, 0, category);
    return new Menu(categories);
  }
}
