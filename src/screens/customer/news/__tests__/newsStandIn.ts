import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../../../../services/__tests__/apiTestServer';

export type Entry = Record<string, unknown>;

const tags = (...names: string[]) => names.map((name) => ({ name }));

/**
 * Two news items and three events, in server order; "n-promo" is liked, "e-golf"
 * and "e-fair" are attended (the fair confirmed). Publication order, oldest
 * first: e-fair, n-bistro, e-wine, n-promo, e-golf.
 */
export const ENTRIES: Entry[] = [
  {
    id: 'n-bistro',
    type: 'news',
    title: 'Harbour Bistro opens on the waterfront',
    subtitle: 'A new home for our favourites',
    content: '<p>Now <strong>open</strong> daily.</p>',
    published_by: 'Harbour Group',
    user_segment: 'customer',
    coverImage: { href: 'https://pictures.example/bistro-hero.jpg' },
    thumbnailImage: { href: 'https://pictures.example/bistro-thumb.jpg' },
    search_tags: tags('Dining ', 'waterfront'),
    publish_date: '2021-03-04',
    publish_time: '09:30',
  },
  {
    id: 'e-wine',
    type: 'event',
    title: 'Wine tasting evening',
    subtitle: 'Harbour Bistro, Central',
    content: '<p>Six wines.</p>',
    user_segment: 'customer',
    search_tags: tags('wine'),
    publish_date: '2021-03-05',
    publish_time: '10:00',
    location: { lat: 22.2855, lng: 114.1577 },
    start_date: '2021-04-10',
    start_time: '19:00',
    end_time: '22:00',
  },
  {
    id: 'n-promo',
    type: 'news',
    title: 'Double points weekend',
    user_segment: 'agent',
    has_liked: true,
    publish_date: '2021-03-06',
    publish_time: '12:00',
  },
  {
    id: 'e-golf',
    type: 'event',
    title: 'Golf clinic',
    user_segment: 'employee',
    is_attending: true,
    publish_date: '2021-03-07',
    publish_time: '08:15',
  },
  {
    id: 'e-fair',
    type: 'event',
    title: 'Spring food fair',
    user_segment: 'generic',
    is_attending: true,
    attended_on: '2021-03-01T10:00:00Z',
    publish_date: '2021-03-01',
    publish_time: '11:00',
  },
];

export type NewsBackend = {
  entries?: Entry[];
  /** Answers of "cms/entry/:id" by id; an id without one answers 404. */
  byId?: Record<string, Entry>;
};

/** The news tab's two loads, one entry by id, likes and the share credit. */
export function serveNews(server: SetupServer, { entries = ENTRIES, byId }: NewsBackend = {}) {
  const single = byId ?? Object.fromEntries(entries.map((entry) => [String(entry.id), entry]));
  const done = () => HttpResponse.json({ status: 'SUCCESS' });
  server.use(
    http.get(apiUrl('wallet/wallet'), () =>
      HttpResponse.json({ accounts: [{ currency: 'zeb', balance: 100 }] }),
    ),
    http.get(apiUrl('cms/entries'), () => HttpResponse.json(entries)),
    http.get(apiUrl('cms/entry/:id'), ({ params }) => {
      const found = single[String(params.id)];
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }, { status: 404 });
    }),
    http.post(apiUrl('cms/:id/like'), done),
    http.delete(apiUrl('cms/:id/like'), done),
    http.post(apiUrl('cms/:id/share'), done),
  );
}

/** A promise held open until `release` is called. */
export function gate() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}
