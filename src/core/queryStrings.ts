import qs from 'qs';

const QUERY_OPTIONS = { format: 'RFC3986' } as const;

/** The record's set fields as "name=value" pairs, joined by "&". */
export function createQueryString(record: Record<string, unknown>): string {
  return qs.stringify(record, QUERY_OPTIONS);
}

/** "?" and the pairs, or "" when there are none. */
export function toQueryString(record: Record<string, unknown>): string {
  return qs.stringify(record, { ...QUERY_OPTIONS, addQueryPrefix: true });
}
