/** The browser keeps the app's files under this made-up folder (see fileSystemDocuments.web.ts). */
export function documentDirectory(): string {
  return '/documents';
}
