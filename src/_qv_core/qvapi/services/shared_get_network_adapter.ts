import type { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import type { NetworkAdapter } from './network_adapter';
import { NetworkRequestExecutor } from './network_request_executor';

interface InFlightGet {
  readonly party: string;
  readonly answer: Promise<APIResponse>;
}

// Across all adapters: the parties that share do not share an adapter.
const inFlight = new Map<string, InFlightGet>();

function keyOf(request: APIRequest): string {
  return JSON.stringify([request.url, [...request.headers]]);
}

/**
 * A transport for parties that ask for the same answer: a GET finds a GET of another party with the
 * same URL and headers still on its way, and that one answer serves both, each under its own request.
 * A party's own GETs always go on the wire, so that a newer load of its never gets an older answer;
 * posts and puts always do.
 */
export class SharedGetNetworkAdapter implements NetworkAdapter {
  constructor(
    private readonly _party: string,
    private readonly _transport: NetworkAdapter = new NetworkRequestExecutor(),
  ) {}

  get(request: APIRequest): Promise<APIResponse> {
    const key = keyOf(request);
    const running = inFlight.get(key);
    if (running !== undefined && running.party !== this._party) {
      return running.answer.then((answer) => new APIResponse(request, answer.statusCode, answer.data));
    }
    const entry: InFlightGet = { party: this._party, answer: this._transport.get(request) };
    inFlight.set(key, entry);
    const done = () => {
      if (inFlight.get(key) === entry) inFlight.delete(key);
    };
    entry.answer.then(done, done);
    return entry.answer;
  }

  post(request: APIRequest): Promise<APIResponse> {
    return this._transport.post(request);
  }

  put(request: APIRequest): Promise<APIResponse> {
    return this._transport.put(request);
  }

  postWithFormData(request: APIRequest): Promise<APIResponse> {
    return this._transport.postWithFormData(request);
  }
}
