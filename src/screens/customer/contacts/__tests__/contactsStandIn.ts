/*
 * Provides sample contacts in the server's form and the msw handlers that answer for them. Reads
 * come from the given list; writes succeed without changing it, so an added or edited note shows
 * up in the app only through the app's own store.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../../../../services/__tests__/apiTestServer';

/**
 * Values are unknown, so a test can leave fields out or give them any kind of value.
 */
export type Row = Record<string, unknown>;

/**
 * Reads as thumbs up, while the next note's "0" reads as thumbs down.
 */
export const NOTE_UP: Row = {
  id: 'note-up',
  notes: 'Keen on the golf clinic.',
  rating: '10',
  startTime: '2021-03-04T09:00:00+08:00',
  endTime: '2021-03-04T10:00:00+08:00',
};
export const NOTE_DOWN: Row = {
  id: 'note-down',
  notes: 'Not ready yet.',
  rating: '0',
  startTime: '2021-02-20T14:00:00+08:00',
  endTime: '2021-02-20T15:00:00+08:00',
};

/**
 * Contacts in server order: Zoe with properties of every kind and two notes,
 * two without a name, Ann without properties, and " Ho" with a last name only.
 */
export const LEADS: Row[] = [
  {
    id: 'l-zoe',
    firstName: 'Zoe',
    lastName: 'Lim',
    email: 'Zoe.Lim@Leads.Example',
    phone: '+85295550101',
    dob: '1988-04-12',
    properties: {
      company: '  Lim Trading  ',
      phone: '+85295550199',
      children: 2,
      score: 0,
      nickname: '',
      address: { street: '1 Harbour Road', city: 'Central' },
      tags: ['golf', 'wine'],
      vip: true,
      note_count: 2.5,
    },
    notes: [NOTE_UP, NOTE_DOWN],
  },
  { id: 'l-first-unnamed', email: 'first.unnamed@leads.example', notes: [] },
  { id: 'l-ann', firstName: 'Ann', email: 'ann@corp.example' },
  { id: 'l-second-unnamed', email: 'second.unnamed@leads.example', properties: {} },
  { id: 'l-ho', lastName: 'Ho', email: 'ho@leads.example', properties: {} },
];

/**
 * Without a list of its own, a test gets LEADS.
 */
export type ContactsBackend = { leads?: Row[] };

/** The contacts list, one contact by id (a list), and note add and edit. */
export function serveContacts(server: SetupServer, { leads = LEADS }: ContactsBackend = {}) {
  // Counts per call of serveContacts, so ids start again at "note-new-1" each time.
  let added = 0;
  server.use(
    http.get(apiUrl('customer/leads'), () => HttpResponse.json(leads)),
    http.get(apiUrl('customer/leads/:id'), ({ params }) =>
      HttpResponse.json(leads.filter((lead) => lead.id === params.id)),
    ),
    http.post(apiUrl('customer/leads/:id/notes'), () => {
      // Raised before the answer is built, so the first id ends in 1. The answer holds nothing but
      // the id; the note's text has to come from what the app sent.
      added += 1;
      return HttpResponse.json({ status: 'SUCCESS', message: { id: `note-new-${added}` } });
    }),
    http.patch(apiUrl('customer/leads/:id/notes/:noteId'), () =>
      HttpResponse.json({ status: 'SUCCESS' }),
    ),
  );
}
