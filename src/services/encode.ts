// Percent-encoding for every value a service puts into a path segment or a
// query. encodeURIComponent leaves !'()* alone; they are encoded too so that a
// value can never change the shape of the address.
export type QueryValue = string | number | boolean;

export function encode(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// "a=1&b=x%20y" from an ordered record; null and undefined values are left out.
export function query(pairs: Record<string, QueryValue | null | undefined>): string {
  return Object.entries(pairs)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
