/** A file picked on the phone or in the browser, as the forms send it. */
export interface PickedMedia {
  /** A file address on the phone; an object URL of the file in the browser. */
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** Bytes; absent when the picker could not tell. */
  size?: number | null;
  /** The browser's own file: multipart bodies append it in place of the address. */
  blob?: Blob;
}

/** Appends a picked file as one part of a multipart body, in the form each platform's networking takes. */
export function appendPickedFile(body: FormData, field: string, file: PickedMedia): void {
  const name = file.name ?? 'attachment';
  if (file.blob) {
    body.append(field, file.blob, name);
    return;
  }
  // React Native's FormData sends a { uri, name, type } part as the file's content.
  const part = { uri: file.uri, name, type: file.mimeType ?? 'application/octet-stream' };
  body.append(field, part as unknown as Blob);
}
