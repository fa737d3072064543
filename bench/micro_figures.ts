/**
 * The benchmark's Node part: the app's API client against raw fetch on loopback, and the company list's
 * mapping against JSON.parse. Runs in plain Node through tsx with the native modules shimmed (see
 * node_shims/README.md); `micro.ts` starts it.
 */
import { APIRequest } from '../src/_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../src/_qv_core/qvapi/services/qv_api';
import { User } from '../src/_qv_core/user_management/entities/user';
import { UserRepository } from '../src/_qv_core/user_management/repositories/user_repository';
import { startLoopbackServer } from '../src/test_support/loopback_server';
import { startApiStandIn } from '../tools/api-stand-in/stand_in';
import { mappingFigures } from './mapping';
import { interleaved, type PairFigures } from './timing';

export type { PairFigures } from './timing';

/**
 * Crosses a process boundary: `micro.ts` prints it as one JSON line and `run.ts` parses that line,
 * so a new field has to survive JSON.
 */
export interface MicroFigures {
  smallAnswerBytes: number;
  largeAnswerBytes: number;
  largeAnswerCompanies: number;
  clientSmall: PairFigures;
  clientLarge: PairFigures;
  mapping: PairFigures;
}

/**
 * Goes out as `largeAnswerCompanies`, and `run.ts` asks for the same number when it maps in the
 * browser; a change here moves both sides together.
 */
const LARGE_ANSWER_COMPANIES = 500;

/** The "/groupdashboard" answers as the stand-in gives them: the demo owner's and a long one. */
async function companyListAnswers(): Promise<{ small: string; large: string; ownerMap: unknown }> {
  // Port 0 fixes no address in advance, so the calls below take theirs from `standIn.origins`.
  const standIn = await startApiStandIn({ port: 0, quiet: true });
  try {
    const post = (url: string, body: unknown) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((answer) => answer.json());
    // The user has to exist before `answerFor('many', …)` can log in with this name and password.
    await post(`${standIn.origins.core}/__stand-in/bench-user`, {
      username: 'many',
      password: 'many-pass-1',
      companies: LARGE_ANSWER_COMPANIES,
    });
    const answerFor = async (username: string, password: string) => {
      const login = await post(`${standIn.origins.core}/api/v2/auth/login`, {
        accountno: '1001',
        username,
        password,
      });
      const answer = await fetch(`${standIn.origins.hr}/api/v3/groupdashboard`, {
        headers: { Authorization: login.data.token },
      });
      // The answer stays unparsed text: the loopback server sends it again as it is, and
      // JSON.parse needs it as its input.
      return { text: await answer.text(), userMap: login.data };
    };
    const owner = await answerFor('owner', 'owner-pass-1');
    const many = await answerFor('many', 'many-pass-1');
    return { small: owner.text, large: many.text, ownerMap: owner.userMap };
  } finally {
    await standIn.close();
  }
}

export async function measureMicroFigures(): Promise<MicroFigures> {
  const answers = await companyListAnswers();
  // Both sides ask this one server, which answers from memory, so the difference between them is
  // the client's own work.
  const server = await startLoopbackServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(request.path === '/large' ? answers.large : answers.small);
  });
  try {
    // The client runs as in the app: a signed-in user, the device identifier from the preferences.
    await UserRepository.initRepo();
    await UserRepository.getInstance().saveNewCurrentUser(User.fromJson(answers.ownerMap as never));
    const api = new QVAPI();
    // The request object is built inside the closure, so its construction counts towards each
    // timed call.
    const viaClient = (path: string) => () => api.get(new APIRequest(`${server.origin}${path}`));
    const viaFetch = (path: string) => async () =>
      JSON.parse(await (await fetch(`${server.origin}${path}`)).text());

    // The three measurements run one after the other so that none disturbs another. Their time
    // limits add up to 20 + 30 + 20 = 70 s, well within the 180 s that `run.ts` gives this
    // process.
    const clientSmall = await interleaved(viaClient('/small'), viaFetch('/small'), {
      warmup: 100,
      pairs: 600,
      maxMs: 20_000,
    });
    const clientLarge = await interleaved(viaClient('/large'), viaFetch('/large'), {
      warmup: 20,
      pairs: 200,
      maxMs: 30_000,
    });
    const mapping = await mappingFigures(answers.large);
    return {
      smallAnswerBytes: Buffer.byteLength(answers.small),
      largeAnswerBytes: Buffer.byteLength(answers.large),
      largeAnswerCompanies: LARGE_ANSWER_COMPANIES,
      clientSmall,
      clientLarge,
      mapping,
    };
  } finally {
    await server.close();
  }
}
