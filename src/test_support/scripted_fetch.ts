import type { MultipartAnswer, MultipartSender } from '../_qv_core/qvapi/services/multipart_request';
import type { HostileAnswer } from './hostile_json';

/** What the scripted wire gives a request: see HostileAnswer; a valid answer is one with status 200. */
export type WireAnswer = HostileAnswer;

export type WireScript = (method: string, url: string) => WireAnswer;

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

/** The answer as fetch would give it: only what the app's HTTP client reads of a Response. */
function scriptedFetch(script: WireScript): typeof fetch {
  return (input, init) => {
    const answer = script(init?.method ?? 'GET', String(input));
    if ('never' in answer) {
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if ('fails' in answer) {
      return Promise.reject(answer.fails === 'connection' ? new TypeError('fetch failed') : 'socket hang up');
    }
    const response = {
      status: answer.status,
      statusText: '',
      headers: new Map<string, string>([['content-type', 'application/json']]),
      text: async () => answer.text,
    };
    return Promise.resolve(response as unknown as Response);
  };
}

/**
 * Replaces fetch, so that the app's own transport (time-out, status rule, wire log, decoding) reads
 * the script's answers; the returned function puts the real one back.
 */
export function installScriptedFetch(script: WireScript): () => void {
  const real = globalThis.fetch;
  globalThis.fetch = scriptedFetch(script);
  return () => {
    globalThis.fetch = real;
  };
}

/** An upload sender that answers by the same script. */
export function scriptedMultipartSender(script: WireScript): MultipartSender {
  return {
    send: (request): Promise<MultipartAnswer> => {
      const answer = script(request.method, request.url);
      // XHR's own time-out ends an upload that gets no answer.
      if ('never' in answer) return Promise.reject(new Error('Network request timed out'));
      if ('fails' in answer) return Promise.reject(new TypeError('Network request failed'));
      return Promise.resolve({ status: answer.status, text: answer.text });
    },
  };
}
