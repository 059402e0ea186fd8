// Runs the figures of the news tab and the contacts in jest (React Native
// components load only there) and turns its printed line into budgets.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { against, ms, unmeasured, type Budget } from './budgets';

const ROOT = path.resolve(__dirname, '..', '..');
const CONFIG = path.join('scripts', 'bench', 'jest.bench.config.js');
/**
 * Named outright because jest's default patterns do not match a file ending in .figures.tsx.
 */
const FIGURES = '<rootDir>/scripts/bench/newsContacts.figures.tsx';
const LIMIT_MS = 50;
const NEWS_NAME = 'news list, 2,000 entries: text, type or sort change (worst run)';
const LIKE_NAME = 'news list: news rows redrawn by a like';
const SORTED_NAME = 'contacts, 5,000 leads: sorted list';
const SEARCH_NAME = 'contacts, 5,000 leads: search change (worst run)';

type Run = { first: number; median: number; worst: number };
/**
 * Has to match the object newsContacts.figures.tsx prints: the parsed JSON is cast without a
 * check, so a field renamed there must be renamed here too.
 */
type Figures = {
  news: { text: Run; type: Run; sort: Run };
  listed: number;
  contacts: { sorted: number; sortedMs: number; search: Run };
  like: { rows: string[]; draws: number; ms: number; drawn: number; liked: string };
};

/**
 * Resolves whatever the exit code, leaving the caller to judge it with both outputs at hand; it
 * rejects only on the child's error event, such as a failed start.
 */
function runJest(): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jest, '--config', CONFIG, '--testMatch', FIGURES, '--ci'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * Only the worst run is held against the limit, and strictly: 49.9 ms passes, 50 does not. The
 * first run is among those the worst is taken from.
 */
const runLine = (label: string, run: Run) =>
  `  ${label.padEnd(30)} first ${ms(run.first)}, median ${ms(run.median)}, worst ${ms(run.worst)} ${against(`worst < ${LIMIT_MS} ms`, run.worst < LIMIT_MS)}`;

/** Prints the news and contacts figures and gives back their budgets. */
export async function newsContactsFigures(): Promise<Budget[]> {
  const limit = `< ${LIMIT_MS} ms`;
  try {
    const { code, stdout, stderr } = await runJest();
    // Other output may share stdout, so the figures are found by their prefix.
    const line = stdout.split('\n').find((l) => l.startsWith('BENCH-NEWS-JSON '));
    // Both conditions are needed: a test that fails after printing leaves a line but a non-zero
    // code, and its figures are not used. The error carries the whole output, the only trace of
    // what jest said.
    if (code !== 0 || !line) throw new Error(`jest exited with ${code}\n${stdout}${stderr}`.trim());
    const f = JSON.parse(line.slice('BENCH-NEWS-JSON '.length)) as Figures;
    const { news, contacts, like } = f;
    console.log(`News list with 2,000 entries (${f.listed} listed at the end), 15 runs each:`);
    console.log(runLine('text filter change', news.text));
    console.log(runLine('type filter change', news.type));
    console.log(runLine('sort change', news.sort));
    // rows holds distinct ids, so the liked row drawn twice still passes, with 2 shown as draws.
    // No redraw at all fails, as does one other row beside the liked one.
    const onlyLiked = like.rows.length === 1 && like.rows[0] === like.liked;
    console.log(
      `  a like, ${like.drawn} rows drawn: rows redrawn ${like.rows.length} (the liked row: ${onlyLiked}; ${like.draws} draws), ${ms(like.ms, 1)} (React development build) ${against('the liked row only', onlyLiked)}`,
    );
    console.log('Contacts with 5,000 leads:');
    console.log(
      `  ${'sorted list after a load'.padEnd(30)} ${ms(contacts.sortedMs)} for ${contacts.sorted} ${against(limit, contacts.sortedMs < LIMIT_MS)}`,
    );
    console.log(runLine('search change', contacts.search));
    console.log('');
    // Three kinds of change share one budget, so the slowest decides: worst runs of 12, 48 and 51
    // ms give 51 and fail.
    const newsWorst = Math.max(news.text.worst, news.type.worst, news.sort.worst);
    return [
      { name: NEWS_NAME, figure: ms(newsWorst), limit, ok: newsWorst < LIMIT_MS },
      {
        name: LIKE_NAME,
        figure: String(like.rows.length),
        limit: '1 (the liked row)',
        ok: like.rows.length === 1 && like.rows[0] === like.liked,
      },
      {
        name: SORTED_NAME,
        figure: ms(contacts.sortedMs),
        limit,
        ok: contacts.sortedMs < LIMIT_MS,
      },
      {
        name: SEARCH_NAME,
        figure: ms(contacts.search.worst),
        limit,
        ok: contacts.search.worst < LIMIT_MS,
      },
    ];
  } catch (error) {
    // The same four names and limits as on success, so a failed run still fills each budget's
    // place, and the promise resolves instead of rejecting.
    return [
      unmeasured(NEWS_NAME, limit, error),
      unmeasured(LIKE_NAME, '1 (the liked row)', error),
      unmeasured(SORTED_NAME, limit, error),
      unmeasured(SEARCH_NAME, limit, error),
    ];
  }
}
