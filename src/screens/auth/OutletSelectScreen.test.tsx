/*
 * Checks the outlet screen from its rendered output, the Redux state and the fake key-value and
 * secure stores, with msw answering the outlets request. Each test registers its answer first and
 * draws afterwards, because the screen starts loading as soon as it mounts. The three groups
 * follow the screen's paths: loading the list, going on with a chosen outlet, and going back to
 * the login. The store returned by the draw helper lets a test change the entity or read the login
 * flag while the screen is up.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setToken } from '../../core/TokenStore';
import { i18n } from '../../core/Translation';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { secureStoreFake } from '../../platform/secureStore/secureStoreFake';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { getEntitySuccess } from '../../store/actions/merchantActions';
import en from '../../translations/en.json';
import { OutletSelectScreen } from './OutletSelectScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';

const { server } = createApiTestServer();

/**
 * The closed outlet comes first in the lists that mix both kinds, so code that took the first
 * attached outlet instead of the first active one would fail here.
 */
const ENTITY = { id: 'e1', name: 'Harbour Bistro' };
const CLOSED = { id: 'o1', name: 'Closed Corner', status: 'inactive' };
const CENTRAL = { id: 'o2', name: 'Central', status: 'active' };
const HARBOUR = { id: 'o3', name: 'Harbour Front', status: 'active' };

// The expected texts are read from en.json, so the language has to be English before anything is
// drawn.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * A handler added later is matched before earlier ones for the same address, so a test can call
 * this again after drawing to change what a reload gets.
 */
function outletsAnswer(answer: () => Response) {
  server.use(http.get(apiUrl('admin/crm/users/me/entities'), answer));
}
const outlets = (list: JsonBodyType) => outletsAnswer(() => HttpResponse.json(list));

/**
 * Draws the screen for ENTITY with Login beneath it in the stack, and returns once the first load
 * has had its chance to settle.
 */
async function drawOutletSelect() {
  const rendered = await renderAuthScreen('OutletSelect', OutletSelectScreen, {
    entity: ENTITY,
    below: ['Login'],
  });
  await screen.findByTestId('outlet-select-back-to-login');
  // The back link is there during loading too, so finding it does not mean the list has arrived.
  // The zero timeout inside act lets the pending answer and its state updates run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/**
 * An element without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const pickerLabel = () => screen.getByTestId('outlet-select-outlet-label');

describe('OutletSelectScreen list', () => {
  it('offers only the active outlets and selects the first of them', async () => {
    outlets([CLOSED, CENTRAL, HARBOUR]);
    await drawOutletSelect();
    expect(screen.getByTestId('outlet-select-entity-label')).toHaveTextContent(ENTITY.name);
    expect(pickerLabel()).toHaveTextContent(CENTRAL.name);
    await fireEvent.press(screen.getByTestId('outlet-select-outlet'));
    const list = screen.getByTestId('outlet-select-outlet-list');
    expect(within(list).queryByText(CLOSED.name)).toBeNull();
    expect(within(list).getByText(CENTRAL.name)).toBeTruthy();
    expect(within(list).getByText(HARBOUR.name)).toBeTruthy();
  });

  // All three answers leave the screen with no attached outlets: the empty array as it is, the
  // plain object because only arrays are read, and the 500 because a failure never fills the list.
  it.each<[string, () => Response]>([
    ['an empty list', () => HttpResponse.json([])],
    ['an answer that is no list', () => HttpResponse.json({ id: 'o2' })],
    ['a failed first load', () => HttpResponse.json({}, { status: 500 })],
  ])('%s shows the no-outlets text with only the way back', async (_case, answer) => {
    outletsAnswer(answer);
    await drawOutletSelect();
    expect(screen.getByTestId('outlet-select-no-outlets')).toHaveTextContent(
      en.error.no_attached_outlets,
    );
    expect(screen.queryByTestId('outlet-select-next')).toBeNull();
    expect(isDisabled('outlet-select-back-to-login')).toBe(false);
  });

  // The first case fails by its HTTP status; the second arrives with status 200 and fails by the
  // ERROR in its body. Both texts must reach the error line.
  it.each<[string, () => Response, string]>([
    ['a status failure', () => HttpResponse.json({}, { status: 503 }), 'E_503'],
    [
      'a server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_NO_ACCESS' }),
      'E_NO_ACCESS',
    ],
  ])(
    'a reload for another entity that fails with %s keeps the picker and shows the message',
    async (_case, answer, text) => {
      outlets([CENTRAL, HARBOUR]);
      const { store } = await drawOutletSelect();
      outletsAnswer(answer);
      // A new entity id, e2 after e1, makes the screen load again. The handler was swapped just
      // before, so this second load fails while the first list is still held.
      await act(async () => {
        store.dispatch(getEntitySuccess({ id: 'e2', name: 'Other' }));
      });
      expect(await screen.findByTestId('outlet-select-error')).toHaveTextContent(text);
      expect(pickerLabel()).toHaveTextContent(CENTRAL.name);
    },
  );
});

describe('OutletSelectScreen next', () => {
  it('fills the outlet, stores both ids and only then marks the user logged in', async () => {
    outlets([CLOSED, CENTRAL, HARBOUR]);
    const { store } = await drawOutletSelect();
    await fireEvent.press(screen.getByTestId('outlet-select-outlet'));
    // Options are numbered from 0 after the inactive outlets are dropped: Central is 0 and Harbour
    // Front is 1, although it was third in the answer.
    await fireEvent.press(screen.getByTestId('outlet-select-outlet-option-1'));
    await fireEvent.press(screen.getByTestId('outlet-select-outlet-done'));
    expect(pickerLabel()).toHaveTextContent(HARBOUR.name);

    // Takes a snapshot of the stored ids at the first store change that shows the user logged in.
    // If the login were dispatched before the writes ended, the snapshot would lack the ids, which
    // checking only at the end would not reveal.
    const storedWhenLoggedIn: Array<Record<string, string | undefined>> = [];
    store.subscribe(() => {
      if (store.getState().user.isLogin && storedWhenLoggedIn.length === 0) {
        storedWhenLoggedIn.push({
          entity: keyValueStoreFake.values.get('entity_id'),
          outlet: keyValueStoreFake.values.get('outlet_id'),
        });
      }
    });
    await fireEvent.press(screen.getByTestId('outlet-select-next'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(storedWhenLoggedIn).toEqual([{ entity: 'e1', outlet: 'o3' }]);
    expect(store.getState().outlet).toMatchObject({ id: 'o3', name: HARBOUR.name });
  });

  // One inactive outlet is still an attached outlet, so the picker and the button are drawn, but
  // nothing is selected and the press must neither log in nor write.
  it('cannot go on when no attached outlet is active', async () => {
    outlets([CLOSED]);
    const { store } = await drawOutletSelect();
    expect(isDisabled('outlet-select-next')).toBe(true);
    expect(screen.queryByTestId('outlet-select-outlet-label')).toBeNull();
    await fireEvent.press(screen.getByTestId('outlet-select-next'));
    expect(store.getState().user.isLogin).toBe(false);
    expect(keyValueStoreFake.controls.callsOf('setItem')).toEqual([]);
  });

  it('shows the error line and can be pressed again when storing the ids fails', async () => {
    outlets([CENTRAL]);
    const { store } = await drawOutletSelect();
    // Makes a write fail, which rejects the joined wait for both ids and leads to the error line
    // instead of the login.
    keyValueStoreFake.controls.failNext('setItem');
    await fireEvent.press(screen.getByTestId('outlet-select-next'));
    expect(await screen.findByTestId('outlet-select-error')).toHaveTextContent(
      en.error.request_error,
    );
    expect(store.getState().user.isLogin).toBe(false);
    expect(isDisabled('outlet-select-next')).toBe(false);
    expect(screen.queryByTestId('outlet-select-next-spinner')).toBeNull();

    // The second press goes through the same handler with working storage; it clears the old error
    // before storing.
    await fireEvent.press(screen.getByTestId('outlet-select-next'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().user.isLogin).toBe(true);
    expect(screen.queryByTestId('outlet-select-error')).toBeNull();
  });
});

describe('OutletSelectScreen back to login', () => {
  it('removes the token and both ids, then shows the login', async () => {
    outlets([CENTRAL]);
    setToken('tok-1');
    secureStoreFake.seed({ token: 'tok-1' });
    // The screen itself writes ids only on the next button, so they are seeded here; otherwise
    // their absence at the end would prove nothing.
    keyValueStoreFake.seed({ entity_id: 'old-e', outlet_id: 'old-o' });
    const { store } = await drawOutletSelect();
    await fireEvent.press(screen.getByTestId('outlet-select-back-to-login'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect([...secureStoreFake.values.keys()]).toEqual([]);
    expect(keyValueStoreFake.values.has('entity_id')).toBe(false);
    expect(keyValueStoreFake.values.has('outlet_id')).toBe(false);
    expect(store.getState().entity.id).toBe('');
  });
});
