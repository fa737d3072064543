import { readInstant, StandInClock } from './clock';
import { signInOwner } from './figures_test_kit';
import { startApiStandIn, type RunningStandIn } from './stand_in';

// The machine's clock stands still in these tests, so that every instant the stand-in reads is exact.
const MACHINE = Date.UTC(2026, 11, 27, 2, 0);
let machine = MACHINE;
// Puts machine back as well as the mock, because a test below moves it on by 90 seconds.
beforeEach(() => {
  machine = MACHINE;
  jest.spyOn(Date, 'now').mockImplementation(() => machine);
});
afterEach(() => jest.restoreAllMocks());

describe('the stand-in clock', () => {
  it('reads the machine until set, then the set instant, and ticks on from it with the machine', () => {
    const clock = new StandInClock();
    expect(clock.now().getTime()).toBe(MACHINE);

    // Months count from 0 in the Date constructor, so 1 is February; 2028 is a leap year.
    const leapDay = new Date(2028, 1, 29, 10, 0);
    clock.set(leapDay);
    expect(clock.now()).toEqual(leapDay);
    machine += 90_000;
    expect(clock.now()).toEqual(new Date(2028, 1, 29, 10, 1, 30));
  });

  // An offset is subtracted to reach UTC: 00:30 at +14:00 is 10:30 on the day before, and 01:30 at
  // -05:00 is 06:30. The last text has no offset, so its expected value is built from local time.
  it.each([
    ['2028-02-29T10:00:00Z', Date.UTC(2028, 1, 29, 10)],
    ['2027-01-01T00:30:00+14:00', Date.UTC(2026, 11, 31, 10, 30)],
    ['2027-11-07T01:30:00.250-05:00', Date.UTC(2027, 10, 7, 6, 30, 0, 250)],
    ['2027-01-31T22:30', new Date(2027, 0, 31, 22, 30).getTime()],
  ])('reads %s', (text, instant) => {
    expect(readInstant(text)?.getTime()).toBe(instant);
  });

  // The first two fit the pattern's digits and are stopped by the day check; the others fail on
  // the pattern or on not being text.
  it.each([
    ['a day the month does not have', '2027-02-29T10:00:00Z'],
    ['month 13', '2027-13-01T10:00:00Z'],
    ['hour 24', '2027-01-01T24:00:00Z'],
    ['a day alone', '2027-01-01'],
    ['a date in words', 'Feb 29 2028 10:00'],
    ['milliseconds as a number', MACHINE],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(readInstant(value)).toBeNull();
  });
});

describe("the stand-in's clock control", () => {
  let standIn: RunningStandIn;

  beforeAll(async () => {
    standIn = await startApiStandIn({ port: 0, quiet: true });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  // The body is left undefined for a GET, since fetch throws when a GET carries one.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${standIn.origins.core}/__stand-in/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const clockNow = async () => ((await (await control('GET', 'clock')).json()) as { now: string }).now;

  it('sets the clock to an instant, tells it, refuses what is no instant, and goes back to the machine on reset', async () => {
    const set = await control('POST', 'clock', { at: '2027-01-01T00:30:00+14:00' });
    expect(await set.json()).toEqual({ ok: true, now: '2026-12-31T10:30:00.000Z' });
    expect(await clockNow()).toBe('2026-12-31T10:30:00.000Z');

    // A refused instant must leave the clock where the previous call set it, not send it back to
    // the machine's time.
    const refused = await control('POST', 'clock', { at: '2027-02-30T10:00:00Z' });
    expect(refused.status).toBe(400);
    expect(await clockNow()).toBe('2026-12-31T10:30:00.000Z');

    await control('POST', 'reset');
    expect(await clockNow()).toBe(new Date(MACHINE).toISOString());
  });

  it("issues sessions for an hour of the clock's time, and ends them by it", async () => {
    const at = new Date(2028, 1, 29, 23, 30);
    standIn.state.clock.set(at);
    const login = await fetch(`${standIn.origins.core}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountno: '1001', username: 'owner', password: 'owner-pass-1' }),
    });
    const { token, token_expiry } = (await login.json()).data;
    // token_expiry counts seconds while getTime counts milliseconds, hence the division. The hour
    // runs from 23:30 on 29 February to 00:30 on 1 March.
    expect(token_expiry).toBe(at.getTime() / 1000 + 3600);

    const companies = () =>
      fetch(`${standIn.origins.hr}/api/v3/groupdashboard`, { headers: { Authorization: token } });
    // The session still holds at exactly 3600 seconds and has ended at 3601, so the expiry second
    // itself counts as valid.
    standIn.state.clock.set(new Date(at.getTime() + 3600_000));
    expect((await companies()).status).toBe(200);
    standIn.state.clock.set(new Date(at.getTime() + 3601_000));
    expect(await (await companies()).json()).toEqual({ code: 1022, message: 'Session expired' });
  });

  it("answers the figures of the clock's year, not of the machine's", async () => {
    standIn.state.clock.set(new Date(2031, 5, 15, 12, 0));
    const token = await signInOwner(standIn);
    const finance = (year: number) =>
      fetch(`${standIn.origins.hr}/api/v3/companies/101/finance/inner_page_data?year=${year}&month=YTD`, {
        headers: { Authorization: token },
      });
    // 2031 lies five years past the machine's 2026, while 2032 is one year past the set clock and
    // is refused.
    expect((await finance(2031)).status).toBe(200);
    expect((await finance(2032)).status).toBe(422);
  });
});
