/** A file part of a multipart body: the picked file's address, type and name. */
export type FilePart = { uri: string; type: string; name: string };

/** React Native's FormData takes a `{ uri, type, name }` record as a file part. */
export function filePart(file: FilePart): Blob {
  return file as unknown as Blob;
}

/** Only the browser needs the picked file itself; see the web sibling. */
export function rememberPickedFile(_uri: string, _file: Blob): void {}
