import { blobPart, multipartSenderFor, type MultipartSender } from './multipart_request';

/** Browsers hand pickers' files over as Blobs or blob: URIs. */
export function platformMultipartSender(): MultipartSender {
  return multipartSenderFor(blobPart);
}
