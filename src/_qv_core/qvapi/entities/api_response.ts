import type { APIRequest } from './api_request';

/** An answer with status 200: the transport's `data` is the whole decoded body, the client's the payload. */
export class APIResponse {
  constructor(
    readonly apiRequest: APIRequest,
    readonly statusCode: number,
    readonly data?: unknown,
  ) {}
}
