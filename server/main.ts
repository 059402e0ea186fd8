import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { createStandInServer } from './app';
import { Db } from './db';
import { customerDemoAccounts, merchantDemoAccounts } from './demoAccounts';
import { scanCodeLines } from './scanCodes';
import { formatMail, setMailLinkBase, watchOutbox } from './data/outbox';
import { eventCodeLines } from './data/eventCodes';

/*
 * Usage: tsx server/main.ts [--port N] [--dist DIR] [--customer-port N] [--customer-dist DIR] [--test]
 *
 * Serves the merchant build (dist/) on PORT (8080) and, when it is built, the
 * customer build (dist-customer/) on CUSTOMER_PORT (PORT + 1; a free port when
 * PORT is 0), both over one in-memory data set. Flags win over the environment.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port > 65535) {
    console.error(`${name} must be a port number (0 for a free one), not "${text}"`);
    process.exit(2);
  }
  return port;
}

const ROOT = path.join(__dirname, '..');
const port = portOf(arg('--port') ?? process.env.PORT ?? '8080', 'PORT');
const customerPort = portOf(
  arg('--customer-port') ?? process.env.CUSTOMER_PORT ?? String(port === 0 ? 0 : port + 1),
  'CUSTOMER_PORT',
);
const distDir = path.resolve(arg('--dist') ?? path.join(ROOT, 'dist'));
const customerDistDir = path.resolve(arg('--customer-dist') ?? path.join(ROOT, 'dist-customer'));
const testMode = process.argv.includes('--test');
const HOST = '127.0.0.1';

const db = new Db();
const servers: Server[] = [];

function listen(server: Server, wanted: number): Promise<string> {
  servers.push(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, HOST, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : wanted;
      resolve(`http://${HOST}:${actual}/`);
    });
  });
}

async function main(): Promise<void> {
  const merchant = createStandInServer({ distDir, testMode, db });
  const withCustomer = existsSync(path.join(customerDistDir, 'index.html'));
  const [merchantUrl, customerUrl] = await Promise.all([
    listen(merchant.server, port),
    withCustomer
      ? listen(createStandInServer({ distDir: customerDistDir, testMode, db }).server, customerPort)
      : Promise.resolve(null),
  ]);
  // Links in the e-mails of the outbox (password reset) open the customer build.
  if (customerUrl) setMailLinkBase(db, customerUrl);
  // The browser test runner reads these lines to learn the addresses; the merchant one comes first.
  console.log(`KeltraApp stand-in backend listening on ${merchantUrl}`);
  if (customerUrl) console.log(`KeltraApp stand-in customer app served on ${customerUrl}`);
  if (testMode) return;
  // The stand-in sends no mail: what it would send is printed here.
  watchOutbox(db, (message) => console.log(formatMail(message)));
  console.log(`Merchant app: open ${merchantUrl} in a browser (a phone-sized window suits it).`);
  for (const line of merchantDemoAccounts()) console.log(`  ${line}`);
  if (customerUrl) {
    console.log(`Customer app: open ${customerUrl} in a browser.`);
    for (const line of customerDemoAccounts()) console.log(`  ${line}`);
  } else {
    console.log(`Customer app: not built (${customerDistDir} is missing), so not served.`);
  }
  for (const line of scanCodeLines(customerUrl ?? merchantUrl)) console.log(line);
  for (const line of eventCodeLines(db)) console.log(line);
}

function stop() {
  let open = servers.length;
  if (open === 0) process.exit(0);
  for (const server of servers) {
    server.close(() => {
      open -= 1;
      if (open === 0) process.exit(0);
    });
    server.closeAllConnections();
  }
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

main().catch((error: unknown) => {
  console.error(`The stand-in backend could not start: ${String(error)}`);
  process.exit(1);
});
