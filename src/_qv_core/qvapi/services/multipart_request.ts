import type { LocalFile } from '../entities/local_file';

/** One file part of the form: the local file and how it is named and typed on the wire. */
export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  file: LocalFile;
}

/** A multipart POST of text fields and local files that tells how much of its body has gone out. */
export class MultipartRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: [string, string][] = [];
  readonly fields: [string, string][] = [];
  readonly files: MultipartFile[] = [];
  readonly onProgress: (bytesSent: number, totalBytes: number) => void;

  constructor(method: string, url: string, onProgress: (bytesSent: number, totalBytes: number) => void) {
    this.method = method;
    this.url = url;
    this.onProgress = onProgress;
  }

  /** Senders call this as the body goes out, with the bytes sent so far. */
  reportProgress(bytesSent: number, totalBytes: number): void {
    this.onProgress(bytesSent, totalBytes);
  }
}

/** The answer to a multipart request; its body read as text. */
export interface MultipartAnswer {
  status: number;
  text: string;
}

/**
 * Puts a multipart request on the wire and resolves with whatever status the server answers; rejects only
 * when there is no answer (the file unreadable, the connection refused or dropped). The platform writes the
 * multipart content type with its boundary.
 */
export interface MultipartSender {
  send(request: MultipartRequest): Promise<MultipartAnswer>;
}

/** What a file part becomes in the platform's FormData. */
export type FormPartValue = Blob | { uri: string; name: string; type: string };

export type FormPartMaker = (part: MultipartFile) => Promise<FormPartValue>;

/** The file's bytes as a Blob of the part's type: held in memory already, or read from a blob: or data: URI. */
export async function blobPart(part: MultipartFile): Promise<Blob> {
  const content = part.file.blob ?? (await (await fetch(part.file.uri)).blob());
  return new Blob([content], { type: part.contentType });
}

async function formDataOf(request: MultipartRequest, makePart: FormPartMaker): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const part of request.files) {
    const value = await makePart(part);
    if (value instanceof Blob) form.append(part.field, value, part.fileName);
    // React Native's FormData reads the file itself from such a descriptor.
    else form.append(part.field, value as unknown as Blob);
  }
  return form;
}

/** fetch has no upload progress; it serves where XMLHttpRequest is missing, with the bytes as Blobs. */
export class FetchMultipartSender implements MultipartSender {
  async send(request: MultipartRequest): Promise<MultipartAnswer> {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: await formDataOf(request, blobPart),
    });
    return { status: answer.status, text: await answer.text() };
  }
}

/** XMLHttpRequest, for its upload progress events. */
export class XhrMultipartSender implements MultipartSender {
  constructor(private readonly _makePart: FormPartMaker) {}

  async send(request: MultipartRequest): Promise<MultipartAnswer> {
    const form = await formDataOf(request, this._makePart);
    return new Promise<MultipartAnswer>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(request.method, request.url);
      for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        // Without a known total there is no share to tell.
        if (event.lengthComputable && event.total > 0) request.reportProgress(event.loaded, event.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
      xhr.onerror = () => reject(new Error('Network request failed'));
      xhr.ontimeout = () => reject(new Error('Network request timed out'));
      xhr.onabort = () => reject(new Error('Network request aborted'));
      xhr.send(form);
    });
  }
}

/** XMLHttpRequest where the platform has it, fetch otherwise. */
export function multipartSenderFor(makePart: FormPartMaker): MultipartSender {
  return typeof XMLHttpRequest === 'function' ? new XhrMultipartSender(makePart) : new FetchMultipartSender();
}
