// Shared by the phone and browser image pickers.
export type PickedImage = {
  /** Where the picture can be shown from: a file address on phones, an object URL in the browser. */
  path: string;
  name: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
};
