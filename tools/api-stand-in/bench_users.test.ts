import { startApiStandIn, type RunningStandIn } from './stand_in';

let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be taken from standIn.origins after
  // the start.
  standIn = await startApiStandIn({ port: 0, quiet: true });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const postJson = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

interface CompanyInfo {
  company_id: number;
  commercial_name: string;
  currency: string;
}

/**
 * The token goes into the Authorization header bare, with no scheme word before it.
 */
async function companyList(username: string, password: string): Promise<CompanyInfo[]> {
  const login = await postJson(`${standIn.origins.core}/api/v2/auth/login`, {
    accountno: '1001',
    username,
    password,
  });
  const { token } = (await login.json()).data;
  const answer = await fetch(`${standIn.origins.hr}/api/v3/groupdashboard`, {
    headers: { Authorization: token },
  });
  return (await answer.json()).data.companies.map((c: { company_info: CompanyInfo }) => c.company_info);
}

describe('API stand-in bench users', () => {
  it('makes a user who owns the given number of new companies, each with its own name', async () => {
    const made = await postJson(`${standIn.origins.core}/__stand-in/bench-user`, {
      username: 'many',
      password: 'many-pass-1',
      companies: 120,
    });
    const { companyIds } = await made.json();
    const companies = await companyList('many', 'many-pass-1');
    // Compares order as well as content: the dashboard must list the companies in the order their
    // ids were handed out.
    expect(companies.map((c) => c.company_id)).toEqual(companyIds);
    expect(new Set(companies.map((c) => c.commercial_name)).size).toBe(120);
    expect(new Set(companies.map((c) => c.currency))).toEqual(new Set(['NPR', 'USD']));
  });

  it('numbers a second user’s companies after the first one’s and leaves the demo users as they were', async () => {
    const make = (username: string, companies: number) =>
      postJson(`${standIn.origins.core}/__stand-in/bench-user`, { username, password: 'p', companies }).then(
        (answer) => answer.json(),
      );
    const first = await make('first', 3);
    const second = await make('second', 2);
    // Index 2 is the last of the first user's three companies. With ids 10001 to 10003 taken, the
    // second user starts at 10004.
    expect(second.companyIds[0]).toBe(first.companyIds[2] + 1);
    expect(await companyList('owner', 'owner-pass-1')).toHaveLength(3);
  });

  it('forgets the users on reset', async () => {
    await postJson(`${standIn.origins.core}/__stand-in/bench-user`, {
      username: 'gone',
      password: 'p',
      companies: 1,
    });
    standIn.reset();
    const login = await postJson(`${standIn.origins.core}/api/v2/auth/login`, {
      accountno: '1001',
      username: 'gone',
      password: 'p',
    });
    expect(login.status).toBe(401);
  });
});
