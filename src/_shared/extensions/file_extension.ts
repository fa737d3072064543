export const FileExtension = {
  /** The last component of a local file's path or file URI, extension included. */
  name(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },
};
