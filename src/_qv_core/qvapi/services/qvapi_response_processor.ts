import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { WrongResponseFormatException } from '../../../_shared/exceptions/wrong_response_format_exception';
import type { APIResponse } from '../entities/api_response';
import type { JSONMap } from '../entities/api_request';
import { MalformedResponseException } from '../exceptions/malformed_response_exception';
import { ServerSentException } from '../exceptions/server_sent_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';

export type ProcessedResponse = {
  /** The envelope's "data"; a list only when every element is a JSON object. */
  response: unknown;
  metadata: JSONMap | null;
};

/** Checks the envelope every answer of the web API comes in and hands out its payload. */
export class QVAPIResponseProcessor {
  processResponse(response: APIResponse): ProcessedResponse {
    const envelope = response.data;
    if (!isJSONObject(envelope)) throw new UnexpectedResponseFormatException();

    const status = own(envelope, 'status');
    if (!hasOwn(envelope, 'status') || (status === 'success' && !hasOwn(envelope, 'data'))) {
      throw new MalformedResponseException();
    }
    if (status !== 'success') throw new ServerSentException(failureText(envelope));

    const metadata = own(envelope, 'metadata');
    return {
      response: payloadOf(own(envelope, 'data')),
      metadata: isJSONObject(metadata) ? metadata : null,
    };
  }
}

/** A list must hold only maps: one element of another kind makes the whole answer the wrong shape. */
function payloadOf(data: unknown): unknown {
  if (!Array.isArray(data)) return data;
  const maps: JSONMap[] = [];
  for (const element of data) {
    if (!isJSONObject(element)) {
      // Emptying it instead would show a broken answer as "nothing there".
      new ErrorReporter();
      throw new WrongResponseFormatException();
    }
    maps.push(element);
  }
  return maps;
}

/** "message" wins whenever it is there and not null, even empty; a value that is not text gets the default. */
function failureText(envelope: JSONMap): string | null {
  const text = own(envelope, 'message') ?? own(envelope, 'reason');
  return typeof text === 'string' ? text : null;
}

function isJSONObject(value: unknown): value is JSONMap {
  return (
    typeof value === 'object' && value !== null && Object.prototype.toString.call(value) === '[object Object]'
  );
}

function hasOwn(map: JSONMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function own(map: JSONMap, key: string): unknown {
  return hasOwn(map, key) ? map[key] : undefined;
}
