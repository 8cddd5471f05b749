/** A file part of a multipart body: the picked file's address, type and name. */
export type FilePart = { uri: string; type: string; name: string };

// A browser's FormData takes only a Blob: a `{ uri }` record would go out as "[object Object]".
const picked = new Map<string, Blob>();

/** Keeps the file a picker handed out under its object address, for the upload that follows. */
export function rememberPickedFile(uri: string, file: Blob): void {
  picked.set(uri, file);
}

/** The picked file behind a part; one this page never picked cannot be sent. */
export function filePart(file: FilePart): Blob {
  const blob = picked.get(file.uri);
  if (!blob) throw new Error('The file to upload was not picked on this page');
  return blob;
}
