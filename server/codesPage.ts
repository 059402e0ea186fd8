/*
 * Builds an HTML page that shows the demo codes as QR pictures, and registers it on a Hono app.
 * Each request hands its own origin to the page builder, which asks for the codes with that base
 * address, splits them by kind and draws each as inline SVG above its text and note.
 */
import type { Hono } from 'hono';
import QRCode from 'qrcode';
import { scanCodes, type ScanCode } from './scanCodes';
import type { StandInEnv } from './standInEnv';

export const CODES_PAGE_PATH = '/codes/';

/**
 * Replaces each character special to HTML with its decimal reference, so `<` becomes `&#60;`. A
 * single pass means the `&` it writes is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

async function figure(code: ScanCode): Promise<string> {
  const svg = await QRCode.toString(code.text, { type: 'svg', margin: 2, width: 220 });
  return `<figure>${svg}<figcaption><code>${escapeHtml(code.text)}</code><br>${escapeHtml(code.note)}</figcaption></figure>`;
}

/** The page: every demo code as a QR picture, with the addresses on the origin asked. */
export async function codesPageHtml(origin: string): Promise<string> {
  const codes = scanCodes(`${origin}/api/`);
  // The pictures are drawn at the same time, yet `Promise.all` keeps the order of `codes`. One
  // failed picture rejects the whole page.
  const section = async (title: string, kind: ScanCode['kind']) =>
    `<h2>${title}</h2><div class="codes">${(
      await Promise.all(codes.filter((c) => c.kind === kind).map(figure))
    ).join('')}</div>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>KeltraApp stand-in: codes to scan</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #222; }
.codes { display: flex; flex-wrap: wrap; gap: 24px; }
figure { margin: 0; width: 240px; }
figure svg { width: 220px; height: 220px; }
figcaption { font-size: 12px; overflow-wrap: anywhere; }
</style>
</head>
<body>
<h1>Codes to scan</h1>
<p>Show these to the customer app's scanner. Receipt codes earn once each until the stand-in restarts.</p>
${await section('Outlet and dealer codes (Pay, or Use on a reward)', 'outlet')}
${await section('Receipt codes (Earn)', 'receipt')}
</body>
</html>
`;
}

/** Serves the page at /codes/ on the app of one build. */
export function registerCodesPage(app: Hono<StandInEnv>): void {
  for (const path of ['/codes', CODES_PAGE_PATH]) {
    app.get(path, async (c) =>
      c.html(await codesPageHtml(new URL(c.req.url).origin), 200, { 'Cache-Control': 'no-store' }),
    );
  }
}
