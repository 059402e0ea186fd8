import { SeedIds } from './seedIds';

/** A code a member scans in the customer app, with what it is for. */
export type ScanCode = { kind: 'outlet' | 'receipt'; text: string; note: string };

/**
 * Receipt codes the stand-in accepts: "RECEIPT-<invoice id>-<invoice amount>",
 * one point per 10 of the amount, each invoice once (until the data is reset).
 */
export const RECEIPT_CODES = [
  'RECEIPT-2025010100001-1250',
  'RECEIPT-2025010100002-800',
  'RECEIPT-2025010100003-3000',
] as const;

const OUTLETS: readonly [id: string, note: string][] = [
  [
    SeedIds.outlets.central,
    'Harbour Bistro Central: pay here, or use Free Coffee or the Airport Lounge Pass',
  ],
  [
    SeedIds.outlets.harbour,
    'Harbour Bistro Harbourfront: pay here, or use the Dessert Platter or the Airport Lounge Pass',
  ],
  [SeedIds.outlets.closed, 'Harbour Bistro Old Town: closed, its code is refused'],
];

/**
 * The codes of the demo data. Outlet and dealer codes hold the address of the
 * outlet's dealer record under `apiBase` (an address ending in "/api/"): the
 * pay scanner pays the outlet, the outlet scan uses a reward there.
 */
export function scanCodes(apiBase: string): ScanCode[] {
  return [
    ...OUTLETS.map(([id, note]): ScanCode => ({
      kind: 'outlet',
      text: `${apiBase}dealer/${id}`,
      note,
    })),
    ...RECEIPT_CODES.map((text): ScanCode => {
      const amount = Number(text.split('-')[2]);
      return {
        kind: 'receipt',
        text,
        note: `receipt of ${amount}: ${Math.floor(amount / 10)} points, once`,
      };
    }),
  ];
}

/** The lines `npm start` prints: the codes of a served app, and where their pictures are. */
export function scanCodeLines(appAddress: string): string[] {
  const codes = scanCodes(`${appAddress}api/`);
  const line = (code: ScanCode) => `    ${code.text}  (${code.note})`;
  return [
    `Codes to scan, drawn as QR pictures at ${appAddress}codes/:`,
    '  outlet and dealer codes (Pay, or Use on a reward):',
    ...codes.filter((c) => c.kind === 'outlet').map(line),
    '  receipt codes (Earn):',
    ...codes.filter((c) => c.kind === 'receipt').map(line),
  ];
}
