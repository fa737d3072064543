import {
  blobPart,
  multipartSenderFor,
  type FormPartValue,
  type MultipartFile,
  type MultipartSender,
} from './multipart_request';

/** On phones the platform's FormData streams a file:// URI itself; bytes held in memory go as a Blob. */
async function phonePart(part: MultipartFile): Promise<FormPartValue> {
  if (part.file.blob !== undefined) return blobPart(part);
  return { uri: part.file.uri, name: part.fileName, type: part.contentType };
}

export function platformMultipartSender(): MultipartSender {
  return multipartSenderFor(phonePart);
}
