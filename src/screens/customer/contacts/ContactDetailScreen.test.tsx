/*
 * Tests the property filter on its own, then the contact screen against a fake server. The table
 * feeds one value at a time to contactPropertyRows and expects one row or none. The screen tests
 * go through drawContact, which serves the contacts, renders the screen for an id and waits for
 * the load, so the assertions see the loaded state. Rows, labels and values are found by test ids
 * built from the property name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../../../core/Translation';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { serveContacts } from './__tests__/contactsStandIn';
import { ContactDetailScreen } from './ContactDetailScreen';
import { contactPropertyRows } from './contactPropertyRows';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
// The list and the tab bar finish their own timed layout passes before the screen is dropped.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));

/**
 * Waits in two steps, both inside act so that React applies the resulting updates: first for the
 * recorded requests, then 40 ms of real time for what follows the answers.
 */
const settle = async () => {
  await act(async () => {
    await requests();
  });
  await act(() => new Promise((done) => setTimeout(done, 40)));
};

/**
 * The server is set up before rendering because the screen asks for its contact on mount.
 */
async function drawContact(id: string) {
  serveContacts(server);
  const view = await renderCustomerScreens({
    screens: { ContactDetail: ContactDetailScreen as ComponentType },
    start: 'ContactDetail',
    params: { id },
    state: { user: { id: 'agent-1', role: 'agent', isLogin: true } },
  });
  await settle();
  return view;
}

/**
 * The pattern has no hyphen in its class, so it takes the row "contact-detail-property-first_name"
 * but not its "-label" and "-value" children. The result is the property names in drawn order.
 */
const propertyNames = () =>
  screen
    .queryAllByTestId(/^contact-detail-property-[a-z_]+$/)
    .map((node) => String(node.props.testID).replace('contact-detail-property-', ''));

describe('contactPropertyRows', () => {
  // A null in the last column means that no row is expected. The type matters for zero: the text
  // '0' is shown, the number 0 is not.
  it.each([
    ['a text, trimmed', '  Lim  ', 'Lim'],
    ['a whole number', 2, '2'],
    ['a decimal number', 2.5, '2.5'],
    ['a text zero', '0', '0'],
    ['an empty text', '', null],
    ['blanks only', '   ', null],
    ['the number zero', 0, null],
    ['not a number', Number.NaN, null],
    ['a record', { city: 'Central' }, null],
    ['a list', ['a'], null],
    ['true', true, null],
    ['nothing', null, null],
  ])('%s', (_name, value, shown) => {
    expect(contactPropertyRows({ field: value })).toEqual(
      shown === null ? [] : [{ name: 'field', value: shown }],
    );
  });
});

describe('ContactDetailScreen', () => {
  it('shows the name, the notes link, the picture and each shown property in order', async () => {
    await drawContact('l-zoe');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Zoe Lim');
    expect(screen.getByTestId('contact-detail-notes')).toHaveTextContent('Notes');
    expect(screen.getByTestId('contact-detail-picture')).toBeTruthy();
    expect(propertyNames()).toEqual([
      'email',
      'first_name',
      'last_name',
      'phone',
      'date_of_birth',
      'company',
      'children',
      'note_count',
    ]);
    // Reads the label's children directly, which gives the exact string after translation.
    const label = (name: string) =>
      screen.getByTestId(`contact-detail-property-${name}-label`).props.children;
    const value = (name: string) =>
      screen.getByTestId(`contact-detail-property-${name}-value`).props.children;
    expect(['email', 'first_name', 'last_name', 'phone', 'date_of_birth'].map(label)).toEqual([
      'Email',
      'First name',
      'Last name',
      'Phone',
      'Date of birth',
    ]);
    // This label equals the property's own name, the default the screen hands to the translation;
    // the value still comes from the record.
    expect(label('company')).toBe('company');
    expect(value('company')).toBe('Lim Trading');
    // The server's own phone replaces the fixed one in place.
    expect(value('phone')).toBe('+85295550199');
    expect(value('date_of_birth')).toBe('12 April 1988');
    expect(value('children')).toBe('2');
  });

  it('shows only the name, the picture and the button for a contact without properties', async () => {
    await drawContact('l-ann');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Ann');
    expect(propertyNames()).toEqual([]);
    expect(screen.getByTestId('contact-detail-add-note')).toHaveTextContent('Add a meeting note');
  });

  // The single recorded request shows that the page follows a real lookup by id, not a skipped
  // load.
  it('loads the contact by id and shows the not-found page for one the server lacks', async () => {
    await drawContact('l-gone');
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    expect((await requests()).map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
      'customer/leads/l-gone',
    ]);
  });

  it.each(['contact-detail-notes', 'contact-detail-add-note'])(
    '%s opens the meeting notes',
    async (testID) => {
      // Both buttons must lead to the same route with the contact's id, so the test id is the only
      // thing that varies.
      const { current } = await drawContact('l-zoe');
      await fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(current()).toMatchObject({ name: 'MeetingNotes', params: { id: 'l-zoe' } });
    },
  );
});
