/*
 * Checks that readRequest holds an upload back while its pace promise is open. A PassThrough
 * stream dressed up with a URL, method and headers stands in for the incoming request, and the
 * test resolves the promise itself once it has looked at the state in between.
 */
import type { IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';

import { readRequest } from './http_kit';

/** A request whose body the test writes itself. */
function incoming(): PassThrough {
  return Object.assign(new PassThrough(), { url: '/api/v2/fileupload/temp', method: 'POST', headers: {} });
}

describe('readRequest', () => {
  it('reads no further, and does not finish, until each chunk has been paced', async () => {
    const body = incoming();
    const paced: number[] = [];
    let release = () => undefined as void;
    const pace = (bytes: number) => {
      paced.push(bytes);
      return new Promise<void>((resolve) => (release = resolve));
    };
    let done = false;
    const reading = readRequest(body as unknown as IncomingMessage, pace).then((request) => {
      done = true;
      return request;
    });

    body.end(Buffer.from('multipart body'));
    // Gives the stream a turn to hand over the chunk; checked at once, paced would still be empty.
    // The 14 is the byte length of "multipart body".
    await new Promise((resolve) => setImmediate(resolve));
    expect(paced).toEqual([14]);
    expect(done).toBe(false);

    release();
    const request = await reading;
    expect(request.body.toString()).toBe('multipart body');
    expect(request.path).toBe('/api/v2/fileupload/temp');
  });
});
