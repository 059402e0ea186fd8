/*
 * Draws the notes screen in a test navigator with a real store, and checks the page, the requests
 * it sends and the store afterwards. drawNotes prepares each case: it registers the server
 * answers, renders the screen, loads the contacts into the store and then empties the request
 * record, so the later checks count just what the test caused. Presses go through settle, which
 * waits for requests and the state updates that follow them. A test that needs a refusal or a lost
 * answer registers its own handler after drawNotes, because msw tries the newest handler first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { getLeads } from '../../../store/actions/leadsActions';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { LEADS, serveContacts, type Row } from './__tests__/contactsStandIn';
import { MeetingNotesScreen } from './MeetingNotesScreen';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Waits for the recorded requests first, then 40 ms more for updates that follow an answer. Both
 * waits sit inside act, so React has applied the state before the next check.
 */
const settle = async () => {
  await act(async () => {
    await requests();
  });
  await act(() => new Promise((done) => setTimeout(done, 40)));
};
/**
 * Looks the element up at the moment of the press, so a button drawn anew since the last step is
 * still found.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Uses queryByTestId, which gives null where getByTestId would throw, so absence can be checked
 * too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Keeps the note calls and cuts each address down to the part after "customer/leads/", paired with
 * the body. A POST for Zoe reads as "POST l-zoe/notes".
 */
const noteRequests = async () =>
  (await requests())
    .filter((r) => r.url.includes('/notes'))
    .map((r) => [`${r.method} ${r.url.replace(/^.*\/customer\/leads\//, '')}`, r.body]);

/** The notes screen of a contact, with the contacts answer already in the store. */
async function drawNotes(id = 'l-zoe', leads: Row[] = LEADS) {
  serveContacts(server, { leads });
  const view = await renderCustomerScreens({
    screens: { MeetingNotes: MeetingNotesScreen as ComponentType },
    start: 'MeetingNotes',
    params: { id },
    state: { user: { id: 'agent-1', role: 'agent', isLogin: true } },
  });
  // The screen loads nothing itself, so the contacts have to be fetched here; until they are in
  // the store it shows the not-found page.
  await act(async () => {
    await view.store.dispatch(getLeads(true));
  });
  await settle();
  // Empties the recorded list in place. Without this, the contacts load would be counted in the
  // tests that compare the keys of all requests.
  (await requests()).length = 0;
  return view;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The end hour wraps at midnight: at 23:15 the line is "23:00 - 00:00".
 */
const hourLine = (date: Date) =>
  `${pad(date.getHours())}:00 - ${pad((date.getHours() + 1) % 24)}:00`;

describe('MeetingNotesScreen: the page', () => {
  it('shows the slot of the current hour, the rating tiles, the note field and the notes', async () => {
    await drawNotes();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Meeting notes');
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent('Zoe Lim');
    expect(screen.getByTestId('meeting-notes-time')).toHaveTextContent(hourLine(new Date()));
    expect(screen.getByTestId('meeting-notes-thumbs-up')).toHaveTextContent('Awesome');
    expect(screen.getByTestId('meeting-notes-thumbs-down')).toHaveTextContent('Could be better');
    // Thumbs up is chosen before any press, so a note sent untouched carries that rating.
    expect(screen.getByTestId('meeting-notes-thumbs-up').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('meeting-notes-text').props.placeholder).toBe('Meeting notes');
    expect(screen.getByTestId('meeting-notes-update')).toHaveTextContent('Update');

    // The heading takes the day from the note's own start time, 2021-03-04, written day first.
    expect(screen.getByTestId('meeting-note-note-up-heading')).toHaveTextContent(
      '04/03/2021 Meeting notes',
    );
    expect(screen.getByTestId('meeting-note-note-up-text').props.value).toBe(
      'Keen on the golf clinic.',
    );
    expect(shown('meeting-note-note-up-rating-up')).toBe(true);
    expect(shown('meeting-note-note-down-rating-down')).toBe(true);
    expect(screen.getByTestId('meeting-note-note-up-edit')).toHaveTextContent('Edit');
  });

  // Ratings are read with parseInt: "3" is a number other than 0 and counts as up, "0" is down,
  // and "" and "good" give NaN, which also counts as down.
  it.each([
    ['10', 'up'],
    ['3', 'up'],
    ['0', 'down'],
    ['', 'down'],
    ['good', 'down'],
  ])('a note rated %j shows thumbs %s', async (rating, thumb) => {
    const note = { id: 'note-x', notes: 'x', rating, startTime: '2021-03-04T09:00:00+08:00' };
    await drawNotes('l-x', [{ id: 'l-x', firstName: 'X', notes: [note] }]);
    expect(shown(`meeting-note-note-x-rating-${thumb}`)).toBe(true);
  });

  it('skips a note id without a record, and shows the not-found page without the contact', async () => {
    const { store } = await drawNotes();
    // Puts an id into the contact's list while no note record exists for it; the screen has to
    // drop it instead of reading fields of undefined.
    await act(async () => {
      store.dispatch({ type: 'ADD_NOTE_TO_LEAD', leadId: 'l-zoe', noteId: 'note-missing' });
    });
    // The hyphen after "note" matters: it keeps out the form's own "meeting-notes-text-heading",
    // so just the headings of listed notes match.
    const headings = screen.queryAllByTestId(/^meeting-note-.+-heading$/);
    expect(headings.map((n) => n.props.testID)).toEqual([
      'meeting-note-note-up-heading',
      'meeting-note-note-down-heading',
    ]);
    await drawNotes('l-gone');
    expect(shown('page-not-found')).toBe(true);
  });

  it('leads to the contacts and to the Home tab', async () => {
    const { current, navigation } = await drawNotes();
    await fireEvent.press(screen.getByTestId('meeting-notes-view-contacts'));
    expect(current()).toMatchObject({ name: 'Contacts' });
    // The notes page has left the stack: Contacts took its place and does not lie on top of it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTab', 'Contacts']);
    // The first button removed the notes page, so it is opened again to try the second one.
    await act(async () => navigation.navigate('MeetingNotes', { id: 'l-zoe' }));
    await fireEvent.press(screen.getByTestId('meeting-notes-home'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(current()?.name).toBe('Home');
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTab']);
  });
});

describe('MeetingNotesScreen: adding a note', () => {
  it('sends the text, the rating and the slot; the note comes first, and a second press adds another', async () => {
    const { store } = await drawNotes();
    await fireEvent.changeText(screen.getByTestId('meeting-notes-text'), 'Lunch went well');
    await press('meeting-notes-thumbs-down');
    expect(screen.getByTestId('meeting-notes-thumbs-down').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('meeting-notes-update');
    const [[path, body]] = await noteRequests();
    expect(path).toBe('POST l-zoe/notes');
    const start = new Date();
    // The expected start is the current hour with minutes, seconds and milliseconds at zero; the
    // end lies 3600000 ms, one hour, later.
    start.setMinutes(0, 0, 0);
    expect(body).toMatchObject({ notes: 'Lunch went well', rating: '0' });
    const sent = body as { startTime: string; endTime: string };
    expect(new Date(sent.startTime).getTime()).toBe(start.getTime());
    expect(new Date(sent.endTime).getTime() - start.getTime()).toBe(3600000);

    // Success replaces the form card with the message, while the Update button stays for the next
    // press.
    expect(shown('meeting-notes-card')).toBe(false);
    expect(screen.getByTestId('meeting-notes-added')).toHaveTextContent('Note added successfully!');
    // The new id goes to the front of the contact's list, which is why the note is drawn first.
    expect(store.getState().leads.byId['l-zoe'].notes[0]).toBe('note-new-1');
    expect(screen.getByTestId('meeting-note-note-new-1-text').props.value).toBe('Lunch went well');
    expect(shown('meeting-note-note-new-1-rating-down')).toBe(true);

    // The text field is gone from the page, but the screen still holds its text and rating, so
    // this press sends the same note content again.
    await press('meeting-notes-update');
    expect((await noteRequests()).map(([, sentBody]) => (sentBody as Row).notes)).toEqual([
      'Lunch went well',
      'Lunch went well',
    ]);
    expect(store.getState().leads.byId['l-zoe'].notes.slice(0, 2)).toEqual([
      'note-new-2',
      'note-new-1',
    ]);
    // The second press is a further note, not a retry of the first.
    const [first, second] = (await requests()).map((r) => r.idempotencyKey);
    // The two notes can be equal in text, rating and slot, so only the renewal of the key after a
    // success tells them apart.
    expect(second).not.toBe(first);
  });

  it('sent again after a lost answer carries the same key and is stored once', async () => {
    const { store } = await drawNotes();
    let calls = 0;
    server.use(
      http.post(apiUrl('customer/leads/:id/notes'), () => {
        calls += 1;
        // HttpResponse.error() acts as a network failure: the request went out but no answer came
        // back. The second call then succeeds.
        return calls === 1
          ? HttpResponse.error()
          : HttpResponse.json({ status: 'SUCCESS', message: { id: 'note-once' } });
      }),
    );
    await fireEvent.changeText(screen.getByTestId('meeting-notes-text'), 'Coffee');
    await press('meeting-notes-update');
    expect(screen.getByTestId('meeting-notes-error')).toHaveTextContent(
      'An error occurred while processing your request. Please try again.',
    );
    await press('meeting-notes-update');
    expect(shown('meeting-notes-added')).toBe(true);
    const keys = (await requests()).map((r) => r.idempotencyKey);
    // Two entries mean two requests and no more: the first key has the 36 characters of a UUID,
    // and the second must equal it.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
    const notes = store.getState().leads.byId['l-zoe'].notes;
    expect(notes.filter((id) => id === 'note-once')).toHaveLength(1);
  });

  it('refuses an empty note without a request, and shows a refused one with the text kept', async () => {
    await drawNotes();
    await press('meeting-notes-update');
    expect(screen.getByTestId('meeting-notes-error')).toHaveTextContent('E_INVALID_FIELDS');
    // The empty text is refused before anything is sent, so the error code comes from the app and
    // not from the server.
    expect(await noteRequests()).toEqual([]);

    server.use(
      http.post(apiUrl('customer/leads/:id/notes'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await fireEvent.changeText(screen.getByTestId('meeting-notes-text'), 'Coffee');
    await press('meeting-notes-update');
    // For a plain HTTP 500 the page shows a code built from the status, not the "down" of the
    // body.
    expect(screen.getByTestId('meeting-notes-error')).toHaveTextContent('E_500');
    expect(screen.getByTestId('meeting-notes-text').props.value).toBe('Coffee');
    expect(shown('meeting-notes-card')).toBe(true);
  });

  it('stops the note at 100 characters', async () => {
    await drawNotes();
    // fireEvent.changeText does not apply the native maxLength, so this checks the cut made in the
    // change handler: 120 characters go in, 100 stay.
    await fireEvent.changeText(screen.getByTestId('meeting-notes-text'), 'a'.repeat(120));
    expect(screen.getByTestId('meeting-notes-text').props.value).toHaveLength(100);
    expect(screen.getByTestId('meeting-notes-text').props.maxLength).toBe(100);
  });
});

describe('MeetingNotesScreen: the slot sent', () => {
  // Restores the clock even when the test fails, so the fake date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('is the one drawn last: drawn at 09:59 and sent at 10:00, it is 09:00 to 10:00', async () => {
    // advanceTimers lets the fake clock run on with real time; otherwise the timeouts in settle
    // would never fire. Month 2 is March.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2021, 2, 4, 9, 59, 30) });
    await drawNotes();
    expect(screen.getByTestId('meeting-notes-time')).toHaveTextContent('09:00 - 10:00');
    jest.setSystemTime(new Date(2021, 2, 4, 10, 0, 10));
    await fireEvent.changeText(screen.getByTestId('meeting-notes-text'), 'Late call');
    // The text change drew the screen again: the shown slot is now 10:00 to 11:00.
    expect(screen.getByTestId('meeting-notes-time')).toHaveTextContent('10:00 - 11:00');
    // Moves the clock into the next hour without a redraw, so the page still shows 10:00 to 11:00
    // when Update is pressed. Reading the clock at the press would send 11:00 instead.
    jest.setSystemTime(new Date(2021, 2, 4, 11, 0, 5));
    await fireEvent.press(screen.getByTestId('meeting-notes-update'));
    await settle();
    const [[, body]] = await noteRequests();
    expect(new Date((body as Row).startTime as string)).toEqual(new Date(2021, 2, 4, 10, 0, 0));
  });
});

describe('MeetingNote', () => {
  it('edits the text and the rating, then saves both', async () => {
    const { store } = await drawNotes();
    expect(screen.getByTestId('meeting-note-note-up-text').props.editable).toBe(false);
    // Outside editing the rating does not react: the thumb stays up after the press.
    await press('meeting-note-note-up-rating');
    expect(shown('meeting-note-note-up-rating-up')).toBe(true);

    await press('meeting-note-note-up-edit');
    expect(screen.getByTestId('meeting-note-note-up-edit')).toHaveTextContent('Save');
    // An earlier note has the same limit as a new one: 130 characters are cut to 100.
    await fireEvent.changeText(screen.getByTestId('meeting-note-note-up-text'), 'b'.repeat(130));
    expect(screen.getByTestId('meeting-note-note-up-text').props.value).toHaveLength(100);
    await fireEvent.changeText(screen.getByTestId('meeting-note-note-up-text'), 'Changed mind');
    await press('meeting-note-note-up-rating');
    expect(shown('meeting-note-note-up-rating-down')).toBe(true);
    await press('meeting-note-note-up-edit');

    // Typing and changing the rating send nothing by themselves; saving makes one PATCH with both
    // fields and no times.
    expect(await noteRequests()).toEqual([
      ['PATCH l-zoe/notes/note-up', { notes: 'Changed mind', rating: '0' }],
    ]);
    expect(store.getState().notes.byId['note-up']).toMatchObject({
      notes: 'Changed mind',
      rating: '0',
    });
    expect(screen.getByTestId('meeting-note-note-up-edit')).toHaveTextContent('Edit');
    expect(screen.getByTestId('meeting-note-note-up-text').props.editable).toBe(false);
  });

  it('keeps editing with the error after a refusal; an empty text sends nothing', async () => {
    await drawNotes();
    await press('meeting-note-note-down-edit');
    await fireEvent.changeText(screen.getByTestId('meeting-note-note-down-text'), '');
    await press('meeting-note-note-down-edit');
    expect(screen.getByTestId('meeting-note-note-down-error')).toHaveTextContent(
      'E_INVALID_FIELDS',
    );
    expect(await noteRequests()).toEqual([]);

    // This refusal comes with HTTP 200 and is told only by the ERROR status in the body; its
    // message is the code shown.
    server.use(
      http.patch(apiUrl('customer/leads/:id/notes/:noteId'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }),
      ),
    );
    await fireEvent.changeText(screen.getByTestId('meeting-note-note-down-text'), 'Retry');
    await press('meeting-note-note-down-edit');
    expect(screen.getByTestId('meeting-note-note-down-error')).toHaveTextContent('E_NOT_FOUND');
    expect(screen.getByTestId('meeting-note-note-down-edit')).toHaveTextContent('Save');
    expect(screen.getByTestId('meeting-note-note-down-text').props.value).toBe('Retry');
  });

  it('keeps what the member typed when the store’s note changes', async () => {
    const { store } = await drawNotes();
    await press('meeting-note-note-up-edit');
    await fireEvent.changeText(screen.getByTestId('meeting-note-note-up-text'), 'Draft');
    // Changes the stored note during an open edit. The draft must win for both fields: the text
    // stays "Draft", and the thumb stays up although the stored rating is now "0".
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_NOTE',
        id: 'note-up',
        note: { notes: 'From elsewhere', rating: '0' },
      });
    });
    expect(screen.getByTestId('meeting-note-note-up-text').props.value).toBe('Draft');
    expect(shown('meeting-note-note-up-rating-up')).toBe(true);
  });
});
