import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';

/**
 * The deepest a category may sit: a main category, its projects and sub-categories, and their own
 * lists, which nothing reads. An answer nested further is no category tree, and reading it to the
 * end could overflow the stack.
 */
const MAX_DEPTH = 3;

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
    return ExpenseCategory._fromJsonAt(map, 1);
  }

  private static _fromJsonAt(map: SiftSourceMap, depth: number): ExpenseCategory {
    return readJsonEntity((sift) => {
      const id = numberText(sift.readNumberFromMap(map, 'id'));
      const name = sift.readStringFromMap(map, 'name');
      // The server spells the key this way.
      const subCategories = ExpenseCategory._nestedAt(
        sift.readMapListFromMapWithDefaultValue(map, 'subCatagories', []),
        depth,
      );
      const projects = ExpenseCategory._nestedAt(
        sift.readMapListFromMapWithDefaultValue(map, 'projects', []),
        depth,
      );
      const isDisabled = sift.readBooleanFromMapWithDefaultValue(map, 'disabled', false);
      return new ExpenseCategory(id, name, subCategories, projects, isDisabled);
    });
  }

  /** The projects or sub-categories of a category at the depth given. */
  private static _nestedAt(maps: readonly SiftSourceMap[], depth: number): ExpenseCategory[] {
    if (maps.length > 0 && depth >= MAX_DEPTH) {
      new ErrorReporter();
      throw new MappingException();
    }
    return maps.map((item) => ExpenseCategory._fromJsonAt(item, depth + 1));
  }
}
