import { readJsonEntity } from '../../../_shared/json_serialization_base/json_initializable';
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
export class Company {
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
    const { fields, summaryMap } = readJsonEntity((sift) => {
      const info = sift.readMapFromMap(map, 'company_info');
      const summaryMap = sift.readMapFromMapWithDefaultValue(map, 'financial_summary');
      const id = String(sift.readNumberFromMap(info, 'company_id'));
      sift.readNumberFromMap(info, 'account_no');
      sift.readStringFromMap(info, 'company_name');
      sift.readStringFromMap(info, 'short_name');
      const fields: Omit<CompanyFields, 'financialSummary' | 'employee'> = {
        id,
        commercialName: sift.readStringFromMap(info, 'commercial_name'),
        logoUrl: sift.readStringFromMap(info, 'company_logo'),
        dateFormat: fromServerDatePattern(sift.readStringFromMap(info, 'js_date_format')),
        currency: sift.readStringFromMap(info, 'currency'),
        modules: sift
          .readStringListFromMap(info, 'packages')
          .map((text) => Module.initFromString(text))
          .filter((module): module is Module => module !== null),
        approvalCount: sift.readNumberFromMap(map, 'companyApprovalCount'),
      };
      return { fields, summaryMap };
    });
    return new Company({
      ...fields,
      financialSummary: summaryMap === null ? null : FinancialSummary.fromJson(summaryMap),
      employee: Employee.fromJson(map),
    });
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

// The server writes its patterns for a web date library, with upper-case day and year letters.
function fromServerDatePattern(pattern: string): string {
  return pattern.replaceAll('D', 'd').replaceAll('Y', 'y');
}
