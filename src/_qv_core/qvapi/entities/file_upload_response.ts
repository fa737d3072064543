/** The names under which the server keeps the uploaded files, in the order of its answer; never empty. */
export class FileUploadResponse {
  readonly uploadedFileNames: readonly string[];

  constructor(uploadedFileNames: readonly string[]) {
    this.uploadedFileNames = [...uploadedFileNames];
  }
}
