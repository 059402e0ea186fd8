import path from 'node:path';
import { createStandInServer } from './app';
import { demoAccounts } from './demoAccounts';

// Usage: tsx server/main.ts [--port N] [--dist DIR] [--test]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
const distDir = path.resolve(arg('--dist') ?? path.join(__dirname, '..', 'dist'));
const testMode = process.argv.includes('--test');

const { server } = createStandInServer({ distDir, testMode });
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  // The e2e runner reads this line to learn the port.
  console.log(`KeltraApp stand-in backend listening on http://127.0.0.1:${actual}/`);
  if (!testMode) {
    console.log(`Open http://127.0.0.1:${actual}/ in a browser (a phone-sized window suits it).`);
    console.log('Demo sign-in accounts:');
    for (const line of demoAccounts()) console.log(`  ${line}`);
  }
});

function stop() {
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
