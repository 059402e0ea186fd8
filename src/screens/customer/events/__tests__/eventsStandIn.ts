import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../../../../services/__tests__/apiTestServer';
import { ENTRIES, serveNews, type Entry } from '../../news/__tests__/newsStandIn';

/** The wine evening, not attended yet; the golf clinic attended, not confirmed; the fair confirmed. */
export const WINE = ENTRIES.find((entry) => entry.id === 'e-wine')!;
export const GOLF = ENTRIES.find((entry) => entry.id === 'e-golf')!;
export const FAIR = ENTRIES.find((entry) => entry.id === 'e-fair')!;

/** The code the organisers print for an event. */
export const codeOf = (id: string) => `roruva://event/${id}?attend=true`;

/** Entry loads, likes and credits, and the three attendance requests, all accepted. */
export function serveEvents(server: SetupServer, entries: Entry[] = ENTRIES) {
  serveNews(server, { entries });
  const done = () => HttpResponse.json({ status: 'SUCCESS' });
  server.use(
    http.post(apiUrl('cms/:id/attend'), done),
    http.delete(apiUrl('cms/:id/attend'), done),
    http.post(apiUrl('cms/:id/attend/confirm'), done),
  );
}
