// Users who own many made-up companies, so that long company lists can be measured.
import { DEMO_ACCOUNT_NO, DEMO_COMPANIES, NO_DAYS, type DemoCompany, type DemoUser } from './demo_data';

/** Made-up companies are numbered from here on, clear of the demo ones. */
const FIRST_COMPANY_ID = 10_001;

export interface BenchUserRequest {
  username: string;
  password: string;
  companies: number;
}

/**
 * A user of the demo account who owns `request.companies` new companies, copied in turn from the
 * demo ones so that the list mixes currencies and companies with and without finance figures.
 */
export function benchUser(
  request: BenchUserRequest,
  existing: readonly DemoCompany[],
): { user: DemoUser; companies: DemoCompany[] } {
  const firstId = Math.max(FIRST_COMPANY_ID, ...existing.map((company) => company.id + 1));
  const companies = Array.from({ length: request.companies }, (_, index): DemoCompany => {
    const template = DEMO_COMPANIES[index % DEMO_COMPANIES.length];
    const number = String(index + 1).padStart(4, '0');
    return {
      ...template,
      id: firstId + index,
      commercialName: `${template.commercialName} ${number}`,
      companyName: `${template.companyName} ${number}`,
    };
  });
  const user: DemoUser = {
    userId: `u-${request.username}`,
    accountNo: DEMO_ACCOUNT_NO,
    username: request.username,
    password: request.password,
    fullName: `Bench ${request.username}`,
    email: `${request.username}@demo.test`,
    roles: Object.fromEntries(companies.map((company) => [company.id, ['owner']])),
    // Like the demo owner: no attendance bar, so the list alone is measured.
    attendance: { punching: 'notApplicable', month: NO_DAYS },
  };
  return { user, companies };
}
