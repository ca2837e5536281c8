/** The browser keeps the app's files under this made-up folder (see fileSystemDocuments.web.ts). */
export function documentDirectory(): string {
  return '/documents';
}

/** The plain path of a file named relative to the document folder. */
export function documentPath(name: string): string {
  return `${documentDirectory()}/${name.replace(/^\/+/, '')}`;
}
