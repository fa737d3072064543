import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { type SiftSourceMap } from '../../../sift/sift';
import { Employee } from './employee';
import { FinancialSummary } from './financial_summary';
import { Module } from './module';

interface CompanyFields {
  id: string;
  commercialName: string;
  logoUrl: string;
  dateFormat: string;
  currency: string;
  modules: readonly Module[];
  approvalCount: number;
  financialSummary: FinancialSummary | null;
  employee: Employee;
}

/** One company of the signed-in user's list, with the user's employee record in it. */
export class Company extends JSONInitializable {
  private readonly _id: string;
  private readonly _commercialName: string;
  private readonly _logoUrl: string;
  private readonly _dateFormat: string;
  private readonly _currency: string;
  private readonly _modules: readonly Module[];
  private readonly _approvalCount: number;
  private readonly _financialSummary: FinancialSummary | null;
  private readonly _employee: Employee;

  private constructor(fields: CompanyFields) {
    super();
    this._id = fields.id;
    this._commercialName = fields.commercialName;
    this._logoUrl = fields.logoUrl;
    this._dateFormat = fields.dateFormat;
    this._currency = fields.currency;
    this._modules = fields.modules;
    this._approvalCount = fields.approvalCount;
    this._financialSummary = fields.financialSummary;
    this._employee = fields.employee;
  }

  /** Reads one company map of the group dashboard; a faulty summary or employee fails the company. */
  static fromJson(map: SiftSourceMap): Company {
    const fields = readJsonEntity((sift): CompanyFields => {
      const info = sift.readMapFromMap(map, 'company_info');
      const summaryMap = sift.readMapFromMapWithDefaultValue(map, 'financial_summary');
      const id = String(sift.readNumberFromMap(info, 'company_id'));
      sift.readNumberFromMap(info, 'account_no');
      sift.readStringFromMap(info, 'company_name');
      sift.readStringFromMap(info, 'short_name');
      const commercialName = sift.readStringFromMap(info, 'commercial_name');
      const logoUrl = sift.readStringFromMap(info, 'company_logo');
      const dateFormat = fromServerDatePattern(sift.readStringFromMap(info, 'js_date_format'));
      const currency = sift.readStringFromMap(info, 'currency');
      const modules = modulesOf(sift.readStringListFromMap(info, 'packages'));
      const approvalCount = sift.readNumberFromMap(map, 'companyApprovalCount');
      // Read after the company's own keys, so that their failures are the ones reported first.
      return {
        id,
        commercialName,
        logoUrl,
        dateFormat,
        currency,
        modules,
        approvalCount,
        financialSummary: summaryMap === null ? null : FinancialSummary.fromJson(summaryMap),
        employee: Employee.fromJson(map),
      };
    });
    return new Company(fields);
  }

  /** The company identifier of URL paths. */
  get id(): string {
    return this._id;
  }

  /** The commercial name. */
  get name(): string {
    return this._commercialName;
  }

  get logoUrl(): string {
    return this._logoUrl;
  }

  /**
   * The company's date pattern for the date formatter. It comes from the server, so format with
   * `DateExtension.formatWithPattern`, which falls back when the pattern is unusable.
   */
  get dateFormat(): string {
    return this._dateFormat;
  }

  get currency(): string {
    return this._currency;
  }

  get modules(): readonly Module[] {
    return this._modules;
  }

  /** How many requests of this company await the signed-in user's decision. */
  get approvalCount(): number {
    return this._approvalCount;
  }

  /** Null when the server sent none for this company. */
  get financialSummary(): FinancialSummary | null {
    return this._financialSummary;
  }

  get employee(): Employee {
    return this._employee;
  }
}

function modulesOf(packages: readonly string[]): Module[] {
  const modules: Module[] = [];
  for (const text of packages) {
    const module = Module.initFromString(text);
    if (module !== null) modules.push(module);
  }
  return modules;
}

// A list holds few distinct patterns: each is converted once.
const datePatterns = new Map<string, string>();

// The server writes its patterns for a web date library, with upper-case day and year letters.
function fromServerDatePattern(pattern: string): string {
  let converted = datePatterns.get(pattern);
  if (converted === undefined) {
    converted = pattern.replaceAll('D', 'd').replaceAll('Y', 'y');
    if (datePatterns.size < 64) datePatterns.set(pattern, converted);
  }
  return converted;
}
