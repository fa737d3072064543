import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/**
 * One expense category of the company: a main category with its projects and sub-categories, which
 * are read the same way and so carry (unused) lists and a flag of their own.
 */
export class ExpenseCategory extends JSONInitializable {
  readonly id: string;
  readonly name: string;
  readonly subCategories: readonly ExpenseCategory[];
  readonly projects: readonly ExpenseCategory[];
  readonly isDisabled: boolean;

  private constructor(
    id: string,
    name: string,
    subCategories: readonly ExpenseCategory[],
    projects: readonly ExpenseCategory[],
    isDisabled: boolean,
  ) {
    super();
    this.id = id;
    this.name = name;
    this.subCategories = subCategories;
    this.projects = projects;
    this.isDisabled = isDisabled;
  }

  /** A project or sub-category that does not read fails the whole category. */
  static fromJson(map: SiftSourceMap): ExpenseCategory {
    return readJsonEntity((sift) => {
      const id = numberText(sift.readNumberFromMap(map, 'id'));
      const name = sift.readStringFromMap(map, 'name');
      // The server spells the key this way.
      const subCategories = sift
        .readMapListFromMapWithDefaultValue(map, 'subCatagories', [])
        .map((item) => ExpenseCategory.fromJson(item));
      const projects = sift
        .readMapListFromMapWithDefaultValue(map, 'projects', [])
        .map((item) => ExpenseCategory.fromJson(item));
      const isDisabled = sift.readBooleanFromMapWithDefaultValue(map, 'disabled', false);
      return new ExpenseCategory(id, name, subCategories, projects, isDisabled);
    });
  }
}
