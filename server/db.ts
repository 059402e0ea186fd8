import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Sessions } from './sessions';

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** Reads a fixture file of server/fixtures as a fresh copy. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;
}

/**
 * The stand-in's in-memory data. Each route module keeps its area's state
 * under a name, seeded on first use; `reset` returns everything to the seed.
 */
export class Db {
  readonly sessions = new Sessions();
  private areas = new Map<string, unknown>();

  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed());
    return this.areas.get(name) as T;
  }

  reset(): void {
    this.areas.clear();
    this.sessions.clear();
  }
}
