/*
 * Runs the contact and note thunks against a fresh store over a fake HTTP client and checks what
 * ends up in the leads and notes slices. A test queues one-shot answers on the fake, dispatches a
 * thunk, then reads the state or the recorded calls. Contacts hold note ids while the note records
 * sit in the notes slice, so several tests look at both. A few tests skip the thunks and call a
 * request function or dispatch a plain action instead.
 */
import { setToken } from '../../core/TokenStore';
import { requestAddNote, requestUpdateNote } from '../../services/CustomerService';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { getLeadById, getLeads } from './leadsActions';
import { addNote, updateNote } from './notesActions';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. It yields the same HttpClient object the tests import, which is why answers
// queued here reach the services.
jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

// The fake and the token live in modules shared by all tests here, so both are set again before
// each one.
beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

const slot = { startTime: '2025-01-01T10:00:00+08:00', endTime: '2025-01-01T11:00:00+08:00' };
/**
 * The default text comes from the id, so note('n1') reads "note n1"; a second argument makes a
 * copy with the same id that can still be told apart.
 */
const note = (id: string, text = `note ${id}`) => ({ id, notes: text, rating: '10', ...slot });

/**
 * Note n1 is listed under both contacts with different texts, which lets the tests see how repeats
 * are merged.
 */
async function storeWithLeads() {
  const store = createAppStore();
  HttpClient.get.mockReturnValueOnce(
    answer([
      { id: 'l1', firstName: 'Ann', notes: [note('n1')] },
      { id: 'l2', firstName: 'Bob', notes: [note('n2'), note('n1', 'dup')] },
    ]),
  );
  await store.dispatch(getLeads());
  // Forgets the GET made by the set-up, so that calls[0] in a test is that test's own first
  // request.
  resetFakeHttp();
  return store;
}

describe('contacts and their notes', () => {
  it('fills the notes of every listed contact', async () => {
    const { leads, notes } = (await storeWithLeads()).getState();
    expect(leads.allId).toEqual(['l1', 'l2']);
    // Three notes arrive but n1 comes twice, so it is listed once, at the place where it was first
    // seen.
    expect(notes.allId).toEqual(['n1', 'n2']);
    // The later record wins: "dup" from l2 replaces "note n1" from l1.
    expect(notes.byId.n1.notes).toBe('dup');
  });

  it('keeps notes added on this device when the list is loaded again', async () => {
    const store = await storeWithLeads();
    HttpClient.post.mockReturnValueOnce(answer({ status: 'SUCCESS', message: { id: 'n9' } }));
    await store.dispatch(addNote('l1', { notes: 'new', rating: '0', ...slot }));
    // This second list holds neither l2 with its n2 nor the new n9.
    HttpClient.get.mockReturnValueOnce(answer([{ id: 'l1', notes: [note('n1')] }]));
    await store.dispatch(getLeads(true));
    const { leads, notes } = store.getState();
    // A contact's ids are taken whole from the new answer, so n9, which the add had put first in
    // l1, is no longer listed there.
    expect(leads.byId.l1.notes).toEqual(['n1']);
    // Note records are merged instead of replaced, so n2 and n9 outlive a list that does not
    // contain them.
    expect(notes.allId).toEqual(['n1', 'n2', 'n9']);
    expect(notes.byId.n9).toEqual({ id: 'n9', notes: 'new', rating: '0', ...slot });
  });

  it('reloads one contact and adds its notes without repeats', async () => {
    const store = await storeWithLeads();
    HttpClient.get.mockReturnValueOnce(answer([{ id: 'l3', notes: [note('n3'), note('n1')] }]));
    await store.dispatch(getLeadById('l3'));
    const { leads, notes } = store.getState();
    // A contact loaded by id gets a record but does not join the ids of the list, which stay l1
    // and l2.
    expect([leads.byId.l3.id, leads.allId]).toEqual(['l3', ['l1', 'l2']]);
    // Only n3 is appended; n1 is already held and keeps its place.
    expect(notes.allId).toEqual(['n1', 'n2', 'n3']);
    expect(HttpClient.get.mock.calls[0][0]).toBe('customer/leads/l3');
  });

  it('dispatches nothing after the request for an empty answer', async () => {
    const store = await storeWithLeads();
    const types: string[] = [];
    HttpClient.get.mockReturnValueOnce(answer([]));
    // The listener runs after each dispatch, so the array gets one entry per action. It is added
    // after the set-up load, whose actions would otherwise count too.
    store.subscribe(() => types.push(String(store.getState().leads.isFetching)));
    await store.dispatch(getLeadById('l9'));
    expect(types).toEqual(['true']);
  });
});

describe('adding and editing notes', () => {
  it('adds a note first in the contact and last in the notes', async () => {
    const store = await storeWithLeads();
    HttpClient.post.mockReturnValueOnce(answer({ status: 'SUCCESS', message: { id: 'n9' } }));
    await store.dispatch(addNote('l2', { notes: 'thumbs down', rating: '0', ...slot }));
    // Compares path and body only; slice leaves out further arguments of the call.
    expect(HttpClient.post.mock.calls[0].slice(0, 2)).toEqual([
      'customer/leads/l2/notes',
      { notes: 'thumbs down', rating: '0', ...slot },
    ]);
    const { leads, notes } = store.getState();
    // The contact had n2 and n1, and the new id goes in front of them.
    expect(leads.byId.l2.notes).toEqual(['n9', 'n2', 'n1']);
    expect(notes.allId[notes.allId.length - 1]).toBe('n9');
  });

  it('stores nothing when the server gives no id, and nothing when it refuses', async () => {
    const store = await storeWithLeads();
    const before = store.getState();
    // Without a message record the thunk finds no id and returns before its first dispatch, yet
    // still resolves.
    HttpClient.post.mockReturnValueOnce(answer({ status: 'SUCCESS' }));
    await store.dispatch(addNote('l1', { notes: 'x', rating: '10', ...slot }));
    HttpClient.post.mockReturnValueOnce(answer({ status: 'ERROR', message: 'E_NOPE' }));
    await expect(
      store.dispatch(addNote('l1', { notes: 'x', rating: '10', ...slot })),
    ).rejects.toThrow('E_NOPE');
    // Identity is the strict check here: addNote dispatches no request action, so even the state
    // object must be the one from before.
    expect(store.getState()).toBe(before);
  });

  it('updates the stored note once the server accepts', async () => {
    const store = await storeWithLeads();
    HttpClient.patch.mockReturnValueOnce(answer({ status: 'SUCCESS' }));
    // The answer carries no note, so the stored values are the ones that were sent.
    await store.dispatch(updateNote('l1', 'n1', { notes: 'changed', rating: '0' }));
    expect(HttpClient.patch.mock.calls[0][0]).toBe('customer/leads/l1/notes/n1');
    expect(store.getState().notes.byId.n1).toMatchObject({ notes: 'changed', rating: '0' });
  });

  // The rows are functions, so that each request starts inside its test, after the fake has been
  // reset.
  it.each([
    ['an add with empty text', () => requestAddNote('l1', { notes: '', rating: '10', ...slot })],
    [
      'an add without an end',
      () => requestAddNote('l1', { notes: 'x', rating: '0', startTime: 's' }),
    ],
    ['an update with empty text', () => requestUpdateNote('l1', 'n1', { notes: '', rating: '10' })],
    ['an update without a note id', () => requestUpdateNote('l1', '', { notes: 'x' })],
  ])('refuses %s with "E_INVALID_FIELDS" and sends nothing', async (_name, call) => {
    // The rejection is the bare string and not an Error, hence toBe where the server's refusal is
    // checked with toThrow.
    await expect(call()).rejects.toBe('E_INVALID_FIELDS');
    expect(HttpClient.post).not.toHaveBeenCalled();
    expect(HttpClient.patch).not.toHaveBeenCalled();
  });

  // An empty rating is accepted although an empty text is refused, and it goes out as an empty
  // string instead of being dropped.
  it('sends an update with an empty rating', async () => {
    HttpClient.patch.mockReturnValueOnce(answer({}));
    await requestUpdateNote('l1', 'n1', { notes: 'x', rating: '' });
    expect(HttpClient.patch.mock.calls[0][1]).toEqual({ notes: 'x', rating: '' });
  });

  it('an update of a note not held changes nothing', async () => {
    const store = createAppStore();
    const before = store.getState().notes;
    // Dispatched directly to reach the reducer without a request; a new store holds no note zz.
    store.dispatch({ type: ActionTypes.UPDATE_NOTE, id: 'zz', note: { notes: 'x' } });
    expect(store.getState().notes).toBe(before);
  });
});
