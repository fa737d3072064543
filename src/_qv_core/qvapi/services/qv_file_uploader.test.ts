import type { ServerResponse } from 'node:http';

import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { overrideAppConfig } from '../../../_shared/constants/app_config';
import { startStandInForTests } from '../../../test_support/api_stand_in_env';
import { FakeConnectivityProbe } from '../../../test_support/fake_connectivity_probe';
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import type { LocalFile } from '../entities/local_file';
import { HTTPException } from '../exceptions/http_exception';
import { MissingUploadedFileNamesException } from '../exceptions/missing_uploaded_file_names_exception';
import { NetworkFailureException } from '../exceptions/network_failure_exception';
import { RequestException } from '../exceptions/request_exception';
import { ServerSentException } from '../exceptions/server_sent_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { NetworkFileUploader } from './network_file_uploader';
import { NetworkRequestExecutor } from './network_request_executor';
import { NonceProvider } from './nonce_provider';
import { QVFileUploader } from './qv_file_uploader';

/**
 * The bytes are not valid UTF-8, so a detour through text on the way to the server would show up
 * when they are compared.
 */
const photo: LocalFile = {
  uri: 'file:///data/x/IMG_1.jpg',
  name: 'IMG_1.jpg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]),
};
/**
 * The missing extension is deliberate test input: the multipart test expects this file to be sent
 * as text/plain.
 */
const notes: LocalFile = {
  uri: 'file:///data/x/notes',
  name: 'notes',
  blob: new Blob(['remember the milk']),
};

/**
 * A default applies to undefined alone, so passing null really means signed out. No nonce provider
 * or network uploader is given, so the real ones are built and share this probe.
 */
function uploader(token: string | null = 'tok_signed_in', probe = new FakeConnectivityProbe()) {
  return new QVFileUploader({
    deviceInfo: { getDeviceId: async () => 'device-1' },
    accessTokenProvider: { getToken: async () => token },
    probe,
  });
}

/**
 * Lower case, because Node lowers the names of incoming headers. The order matters as well: it is
 * the order in which the uploader adds them, and the tests compare it.
 */
const OUR_HEADERS = ['x-quorvel-device-id', 'x-quorvel-app-id', 'authorization', 'x-qv-nonce'];

describe('QVFileUploader against the stand-in', () => {
  let standIn: RunningStandIn;

  beforeAll(async () => {
    standIn = await startStandInForTests();
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.reset();
    overrideAppConfig({ coreApiOrigin: standIn.origins.core });
  });

  const sent = (path: string) => standIn.state.requests.filter((request) => request.path === path);

  it('uploads the files after a nonce and returns the kept names in order', async () => {
    const response = await uploader().upload([photo, notes]);

    // The names follow the order of the files passed in, each with a prefix of eight hex digits
    // chosen by the server.
    expect(response.uploadedFileNames).toEqual([
      expect.stringMatching(/^tmp_[0-9a-f]{8}_IMG_1\.jpg$/),
      expect.stringMatching(/^tmp_[0-9a-f]{8}_notes$/),
    ]);
    const [first, second] = response.uploadedFileNames;
    expect(standIn.state.uploads.get(first)).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    expect(standIn.state.uploads.get(second)?.toString()).toBe('remember the milk');
  });

  // Filtering OUR_HEADERS keeps its order, so the signed-out row expects the same sequence without
  // the token.
  it.each([
    ['signed in', 'tok_signed_in', OUR_HEADERS],
    ['signed out', null, OUR_HEADERS.filter((name) => name !== 'authorization')],
  ])('sends its headers in order when %s, with the platform multipart type', async (_, token, expected) => {
    await uploader(token).upload([photo]);

    const [nonce] = sent('/api/v2/nonce/gen');
    const [upload] = sent('/api/v2/fileupload/temp');
    expect(Object.keys(upload.headers).filter((name) => OUR_HEADERS.includes(name))).toEqual(expected);
    expect(upload.headers).toMatchObject({
      'x-quorvel-device-id': 'device-1',
      'x-quorvel-app-id': 'quorvel',
    });
    if (token !== null) expect(upload.headers.authorization).toBe(token);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The nonce is asked for with exactly the upload's other headers.
    expect(Object.keys(nonce.headers).filter((name) => OUR_HEADERS.includes(name))).toEqual(
      expected.filter((name) => name !== 'x-qv-nonce'),
    );
    // The nonce request gets the uploader's header map, which holds no content type, since the
    // platform has to write the multipart one with its boundary.
    expect(nonce.headers['content-type']).toBeUndefined();
  });

  it('refuses an empty list without sending anything', async () => {
    await expect(uploader().upload([])).rejects.toBeInstanceOf(RequestException);
    expect(standIn.state.requests).toHaveLength(0);
  });

  // Separate probes let connectivity fail at either stage. The last column is the number of nonce
  // requests that still get through: 0 when the first probe is offline, 1 when just the upload's
  // is.
  it.each([
    ['offline from the start', new FakeConnectivityProbe(false), new FakeConnectivityProbe(false), 0],
    ['offline after the nonce', new FakeConnectivityProbe(true), new FakeConnectivityProbe(false), 1],
  ])(
    'fails with the network message and uploads nothing when %s',
    async (_, nonceProbe, uploadProbe, calls) => {
      // Both collaborators are built by hand here, because the uploader's own probe option would
      // give one probe to both stages.
      const offline = new QVFileUploader({
        deviceInfo: { getDeviceId: async () => 'device-1' },
        accessTokenProvider: { getToken: async () => null },
        nonceProvider: new NonceProvider(new NetworkRequestExecutor({ probe: nonceProbe })),
        networkFileUploader: new NetworkFileUploader({ probe: uploadProbe }),
      });

      const failure = offline.upload([photo]);

      await expect(failure).rejects.toBeInstanceOf(NetworkFailureException);
      await expect(failure).rejects.toThrow('Please check your network connection and try again.');
      expect(sent('/api/v2/nonce/gen')).toHaveLength(calls);
      expect(sent('/api/v2/fileupload/temp')).toHaveLength(0);
    },
  );

  it('does not send an upload again when the answer asks for a token refresh', async () => {
    standIn.addFault({ fault: 'code1022', path: '/fileupload/temp' });

    // Turns the rejection into a value so its fields can be read; an upload that succeeded would
    // fail the instance check below.
    const failure = uploader()
      .upload([photo])
      .catch((error: unknown) => error);

    const error = (await failure) as HTTPException;
    expect(error).toBeInstanceOf(HTTPException);
    expect(error.statusCode).toBe(401);
    // The same answer would make QVAPI refresh the token and try again. Here it reaches the
    // caller, and the counts below stay at one upload and one nonce.
    expect(JSON.parse(error.responseData as string)).toMatchObject({ code: 1022 });
    expect(sent('/api/v2/fileupload/temp')).toHaveLength(1);
    expect(sent('/api/v2/nonce/gen')).toHaveLength(1);
  });
});

describe('QVFileUploader with odd answers', () => {
  let server: LoopbackServer;
  // Read when the upload request arrives, so a test must set it before calling upload.
  let answer: { status: number; body: string };

  beforeAll(async () => {
    server = await startLoopbackServer((request, response: ServerResponse) => {
      // The nonce request gets a good answer whatever the test has set, so an odd status or body
      // affects the upload alone.
      const nonce = request.path === '/api/v2/nonce/gen';
      response.writeHead(nonce ? 200 : answer.status, { 'Content-Type': 'application/json' });
      response.end(nonce ? JSON.stringify({ status: 'success', data: { nonce: 'n-1' } }) : answer.body);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.splice(0);
    overrideAppConfig({ coreApiOrigin: server.origin });
  });

  it('sends "file_rename" first, then one part per file named and typed after it', async () => {
    // Text values in data are taken as file names and the numeric count is skipped. One name for
    // two files is accepted: the uploader does not compare the numbers.
    answer = { status: 200, body: '{"status":"success","data":{"file_1":"tmp_ab12.jpg","count":1}}' };

    const response = await uploader().upload([photo, notes]);

    expect(response.uploadedFileNames).toEqual(['tmp_ab12.jpg']);
    // Index 0 is the nonce request, index 1 the upload.
    const upload = server.requests[1];
    expect(upload.headers['x-qv-nonce']).toBe('n-1');
    // The first boundary opens the body with no line break before it, so the split leaves it in
    // the first part and the replace below strips it. Later parts begin with a line break, which
    // the same replace removes. Cutting at the blank line then leaves the part's headers without
    // its content.
    const parts = upload.body.split(/\r\n--[^\r\n]+/).slice(0, 3);
    expect(parts.map((part) => part.replace(/^-*[^\r\n]*\r\n/, '').split('\r\n\r\n')[0])).toEqual([
      'Content-Disposition: form-data; name="file_rename"',
      'Content-Disposition: form-data; name="IMG_1.jpg"; filename="IMG_1.jpg"\r\nContent-Type: image/jpeg',
      'Content-Disposition: form-data; name="notes"; filename="notes"\r\nContent-Type: text/plain',
    ]);
  });

  // The first two rows pass the envelope check but yield no names: a list is not searched for
  // names, and {"count":2} holds no text. The last row shows that status 200 is not enough when
  // the envelope itself reports an error.
  it.each([
    ['a list for data', 200, '{"status":"success","data":[]}', MissingUploadedFileNamesException],
    [
      'no text among the values',
      200,
      '{"status":"success","data":{"count":2}}',
      MissingUploadedFileNamesException,
    ],
    ['a body that is not JSON', 200, '<html>busy</html>', UnexpectedResponseFormatException],
    ['status 500', 500, '{"status":"error","message":"Internal"}', HTTPException],
    ['a refused envelope', 200, '{"status":"error","message":"File too large"}', ServerSentException],
  ])('fails on %s', async (_, status, body, kind) => {
    answer = { status, body };

    const error = await uploader()
      .upload([photo])
      .catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(kind);
    // The raw body is kept as text on the exception, which is also the form QVAPI parses when it
    // looks for the refresh code.
    if (error instanceof HTTPException) expect(error.responseData).toBe(body);
    if (error instanceof ServerSentException) expect(error.message).toBe('File too large');
    // One nonce and one upload: none of these failures leads to another attempt.
    expect(server.requests).toHaveLength(2);
  });
});
