/*
 * Runs hand-written envelopes through the response processor and checks what comes out. Both
 * tables of cases use the process helper, which wraps a body in an APIResponse. The success table
 * compares the whole result, while the failure table goes through failureOf, which turns the
 * thrown error into a value so that its class and its text can both be checked. No server is
 * involved and no state is shared between cases.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import { MalformedResponseException } from '../exceptions/malformed_response_exception';
import { ServerSentException } from '../exceptions/server_sent_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { QVAPIResponseProcessor } from './qvapi_response_processor';

/**
 * The status code stays at 200 because the processor looks only at the body; the envelope alone
 * decides the outcome.
 */
const process = (body: unknown) =>
  new QVAPIResponseProcessor().processResponse(
    new APIResponse(new APIRequest('http://127.0.0.1/x'), 200, body),
  );

const failureOf = (body: unknown): Error => {
  try {
    process(body);
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block, so the catch above cannot take it for the processor's own error. A
  // body that wrongly passes ends the test with this text.
  throw new Error('the envelope was accepted');
};

describe('QVAPIResponseProcessor', () => {
  // Each row holds a label, the body, the expected response and the expected metadata. Null and
  // false count as data because the processor asks whether the key is there, not whether its value
  // is truthy. Metadata that is not a map, such as [1], becomes null without failing the answer.
  it.each<[string, unknown, unknown, unknown]>([
    ['null data', { status: 'success', data: null }, null, null],
    ['map data', { status: 'success', data: { x: 1 } }, { x: 1 }, null],
    ['text data', { status: 'success', data: 'done' }, 'done', null],
    ['false data', { status: 'success', data: false }, false, null],
    ['a list of maps', { status: 'success', data: [{ a: 1 }, { b: 2 }] }, [{ a: 1 }, { b: 2 }], null],
    ['an empty list', { status: 'success', data: [] }, [], null],
    ['map metadata', { status: 'success', data: {}, metadata: { page: 2 } }, {}, { page: 2 }],
    ['list metadata', { status: 'success', data: { x: 1 }, metadata: [1] }, { x: 1 }, null],
    ['null metadata', { status: 'success', data: {}, metadata: null }, {}, null],
  ])('success with %s', (_, body, response, metadata) => {
    expect(process(body)).toEqual({ response, metadata });
  });

  // Each row holds a label, the body, the error class and the exact text. A missing status is
  // malformed, yet a null one counts as a status other than success. For message 5 with reason
  // 'r', the ?? picks 5, which is not text, so the default appears and 'r' is never considered.
  it.each<[string, unknown, new (...args: never[]) => Error, string]>([
    ['a top-level list', [], UnexpectedResponseFormatException, DEFAULT_ERROR_MESSAGE],
    // A list with anything but maps in it is broken, never an empty list that reads as "nothing there".
    [
      'a non-map in the middle of a list',
      { status: 'success', data: [{ a: 1 }, 2, { b: 2 }] },
      WrongResponseFormatException,
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a list of texts',
      { status: 'success', data: ['x'] },
      WrongResponseFormatException,
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a list ending in a list',
      { status: 'success', data: [{ a: 1 }, []] },
      WrongResponseFormatException,
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a list with a null',
      { status: 'success', data: [null] },
      WrongResponseFormatException,
      DEFAULT_ERROR_MESSAGE,
    ],
    ['a text body', 'ok', UnexpectedResponseFormatException, DEFAULT_ERROR_MESSAGE],
    ['a null body', null, UnexpectedResponseFormatException, DEFAULT_ERROR_MESSAGE],
    ['success without data', { status: 'success' }, MalformedResponseException, DEFAULT_ERROR_MESSAGE],
    ['no status', { data: {} }, MalformedResponseException, DEFAULT_ERROR_MESSAGE],
    ['an error status', { status: 'error' }, ServerSentException, DEFAULT_ERROR_MESSAGE],
    ['a null status', { status: null, data: {} }, ServerSentException, DEFAULT_ERROR_MESSAGE],
    [
      'a differently cased success',
      { status: 'Success', data: {} },
      ServerSentException,
      DEFAULT_ERROR_MESSAGE,
    ],
    ['a message', { status: 'error', message: 'Denied', reason: 'Other' }, ServerSentException, 'Denied'],
    ['an empty message', { status: 'error', message: '', reason: 'Other' }, ServerSentException, ''],
    [
      'a reason after a null message',
      { status: 'error', message: null, reason: 'Not allowed' },
      ServerSentException,
      'Not allowed',
    ],
    ['a reason alone', { status: 'fail', reason: 'Not allowed' }, ServerSentException, 'Not allowed'],
    [
      'a message that is not text',
      { status: 'error', message: { text: 'x' } },
      ServerSentException,
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a number message over a reason',
      { status: 'error', message: 5, reason: 'r' },
      ServerSentException,
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a reason that is not text',
      { status: 'error', reason: ['x'] },
      ServerSentException,
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('%s fails', (_, body, kind, message) => {
    const error = failureOf(body);
    expect(error).toBeInstanceOf(kind);
    // An exact comparison, which keeps an empty message apart from the default text.
    expect(error.message).toBe(message);
  });
});
