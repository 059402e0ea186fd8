/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createStandInServer, type StandInServer } from '../app';

/**
 * Port 0 makes the system pick a free port, so the address can be read only after the listen
 * callback has run; before that `address()` returns null. The base ends in a slash, so callers
 * pass paths without a leading one.
 */
async function start(testMode: boolean): Promise<{ standIn: StandInServer; base: string }> {
  const standIn = createStandInServer({ testMode });
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  return {
    standIn,
    base: `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/`,
  };
}

async function stop(standIn: StandInServer): Promise<void> {
  // An event stream stays open until one side ends it, and `close` calls back only when the
  // connections are gone. Cutting them first keeps a leftover stream from hanging `afterAll`.
  standIn.server.closeAllConnections();
  await new Promise((resolve) => standIn.server.close(resolve));
}

/**
 * The body goes out exactly as given, so callers pass JSON text: `'true'` writes a boolean,
 * `'"text"'` a string. Leaving it out sends an empty body, which removes the value.
 */
const put = (base: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

const getJson = async (base: string, path: string) => {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, body: (await res.json()) as unknown };
};

/** Opens the event stream; `next` waits for the next tree it carries. */
async function openEvents(base: string) {
  const controller = new AbortController();
  const res = await fetch(`${base}realtime-events`, { signal: controller.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // A chunk from the network may hold part of an event or several, so text gathers in `buffer` and
  // is cut at the blank line that ends each block. Blocks without a data line, such as the opening
  // `retry: 2000`, are skipped. Calls share the buffer and the reader, so await one before making
  // the next.
  async function next(): Promise<Record<string, Record<string, unknown>>> {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block.split('\n').find((line) => line.startsWith('data: '));
        if (data) return JSON.parse(data.slice(6));
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // `stream: true` holds back the bytes of a character split between two chunks until the rest
      // arrives.
      buffer += decoder.decode(value, { stream: true });
    }
  }
  return { res, next, close: () => controller.abort() };
}

describe('realtime notices in test mode', () => {
  let standIn: StandInServer;
  let base = '';
  beforeAll(async () => ({ standIn, base } = await start(true)));
  afterAll(() => stop(standIn));
  beforeEach(() => standIn.db.reset());

  it('serves the seeded nodes without a token, the maintenance notice off', async () => {
    expect(await getJson(base, 'realtime/popup_maintenance/visible')).toEqual({
      status: 200,
      body: false,
    });
    const update = await getJson(base, 'realtime/popup_update');
    expect(update.body).toMatchObject({
      minimum_supported_version: '1.0.0',
      latestVersion: '1.2.20',
    });
    // A missing field of a known node is a normal null answer; a 404 is kept for names outside the
    // tree.
    expect(await getJson(base, 'realtime/popup_update/nothing')).toEqual({
      status: 200,
      body: null,
    });
    expect((await fetch(`${base}realtime/other_node`)).status).toBe(404);
  });

  it('changes a field or a whole node, and removes it with an empty body', async () => {
    expect((await put(base, 'realtime/popup_maintenance/visible', 'true')).status).toBe(200);
    expect((await getJson(base, 'realtime/popup_maintenance')).body).toMatchObject({
      visible: true,
    });
    // A write to a node replaces it instead of merging, so `latestVersion` has to be gone
    // afterwards; `toEqual` would fail if it were still there.
    await put(
      base,
      'realtime/popup_update',
      JSON.stringify({ minimum_supported_version: '9.0.0' }),
    );
    expect((await getJson(base, 'realtime/popup_update')).body).toEqual({
      minimum_supported_version: '9.0.0',
    });
    await put(base, 'realtime/popup_update/minimum_supported_version');
    expect(
      (await getJson(base, 'realtime/popup_update/minimum_supported_version')).body,
    ).toBeNull();
  });

  // `"text"` is valid JSON but not a record, so it gets 400. The dot in `a.b` fails the field name
  // pattern, so the path counts as outside the tree and gets 404 before the body is looked at.
  it.each([
    ['a node that is not a record', 'realtime/popup_update', '"text"', 400],
    ['an unknown node', 'realtime/secrets', '{}', 404],
    ['an odd field name', 'realtime/popup_update/a.b', '1', 404],
  ])('refuses to write %s', async (_case, path, body, status) => {
    expect((await put(base, path, body)).status).toBe(status);
  });

  it('pushes the tree at once, after each write and after a seed reset', async () => {
    const events = await openEvents(base);
    try {
      expect(events.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
      expect((await events.next()).popup_maintenance.visible).toBe(false);
      await put(base, 'realtime/popup_maintenance/visible', 'true');
      expect((await events.next()).popup_maintenance.visible).toBe(true);
      // A reset does not go through `write`, so no watcher is called. The stream notices the
      // changed tree on its one-second timer, and this wait can take about that long.
      standIn.db.reset();
      expect((await events.next()).popup_maintenance.visible).toBe(false);
    } finally {
      events.close();
    }
  });
});

describe('realtime notices outside test mode', () => {
  let standIn: StandInServer;
  let base = '';
  beforeAll(async () => ({ standIn, base } = await start(false)));
  afterAll(() => stop(standIn));

  it('takes a write from this machine but not one passed on by a proxy', async () => {
    const forwarded = await put(base, 'realtime/popup_maintenance/visible', 'true', {
      'X-Forwarded-For': '203.0.113.9',
    });
    expect(forwarded.status).toBe(403);
    expect((await getJson(base, 'realtime/popup_maintenance/visible')).body).toBe(false);
    expect((await put(base, 'realtime/popup_maintenance/visible', 'true')).status).toBe(200);
    expect((await getJson(base, 'realtime/popup_maintenance/visible')).body).toBe(true);
  });
});
