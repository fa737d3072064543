import type { APIRequest } from '../entities/api_request';
import type { APIResponse } from '../entities/api_response';

/**
 * Puts one request on the wire and gives back the whole decoded body of a status-200 answer, or fails with
 * an error of the family. Sends exactly the headers the request holds.
 */
export interface NetworkAdapter {
  get(request: APIRequest): Promise<APIResponse>;
  post(request: APIRequest): Promise<APIResponse>;
  put(request: APIRequest): Promise<APIResponse>;
  postWithFormData(request: APIRequest): Promise<APIResponse>;
}
