import { isRecord } from '../../../core/wireReaders';

export type SuccessRow = { email: string; success: boolean };

export type SuccessValues = {
  rows: SuccessRow[];
  /** Points each recipient was meant to get. */
  each: number;
  /** Points actually sent: `each` times the successful transfers. */
  sent: number;
  remarks: string;
  anySuccess: boolean;
};

/** The result screen's figures from its route params, whatever they hold. */
export function readSuccessParams(params: unknown): SuccessValues {
  const p = isRecord(params) ? params : {};
  const recipients = Array.isArray(p.recipients) ? p.recipients : [];
  const amount = Number.parseInt(String(p.amount ?? '0'), 10);
  const results = Array.isArray(p.transferResults) ? p.transferResults : [];
  const rows = results.map((result) => {
    const r = isRecord(result) ? result : {};
    return { email: typeof r.email === 'string' ? r.email : '', success: r.success === true };
  });
  const each = recipients.length > 0 && !Number.isNaN(amount) ? amount / recipients.length : 0;
  const made = rows.filter((row) => row.success).length;
  return {
    rows,
    each,
    sent: each * made,
    remarks: typeof p.remarks === 'string' ? p.remarks : '',
    anySuccess: made > 0,
  };
}
