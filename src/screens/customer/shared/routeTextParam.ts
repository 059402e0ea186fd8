/** A route parameter as a text: links hand over texts, anything else counts as none. */
export function routeTextParam(params: unknown, name: string): string {
  if (typeof params !== 'object' || params === null) return '';
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Whether a route parameter is truthy: true, or a non-empty text as a link's query gives. */
export function routeFlagParam(params: unknown, name: string): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const value = (params as Record<string, unknown>)[name];
  return value === true || (typeof value === 'string' && value !== '');
}
