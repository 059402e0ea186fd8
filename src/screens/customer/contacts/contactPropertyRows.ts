/** One shown property of a contact: its name and its value as text. */
export type ContactPropertyRow = { name: string; value: string };

/** A property's value as shown: trimmed text or a decimal number; nothing for any other kind. */
function shownValue(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '';
}

/**
 * The properties a contact's page lists, in the record's order. Values that
 * are empty or zero are left out, and so is every value that is neither text
 * nor number (a record, a list, true or false), so no server value can break
 * the page.
 */
export function contactPropertyRows(properties: Record<string, unknown>): ContactPropertyRow[] {
  const rows: ContactPropertyRow[] = [];
  for (const [name, value] of Object.entries(properties)) {
    const shown = shownValue(value);
    if (shown !== '') rows.push({ name, value: shown });
  }
  return rows;
}
