/*
 * Exercises the product screen and its purchase dialog through a real store, with the four product
 * requests replaced by mocks. Each case seeds a product and a balance, draws the screen inside a
 * navigation stack, presses buttons by test ID, and then checks the page, the store, the reported
 * events or the route reached. Loads stay pending unless a case supplies an answer, so the seeded
 * record remains what the screen shows. The last group draws the dialog alone, for an input the
 * screen does not give it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { i18n } from '../../../core/Translation';
import { shareFake } from '../../../platform/share/shareFake';
import {
  fetchProductById,
  requestBuyProduct,
  requestLikeProduct,
} from '../../../services/ProductsService';
import type { ProductRecord } from '../../../store/types/productsTypes';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { deferred, namedEvents, productRecord, settleDialog } from '../__tests__/customerFixtures';
import { createMemberStore, renderCustomerRoad } from '../__tests__/renderCustomerRoad';
import { ProductDetailScreen } from './ProductDetailScreen';
import { PurchaseConfirmModal } from './PurchaseConfirmModal';

// Only these four requests are replaced; everything else in the module stays real, so an answer
// given by a mock still passes through the real code that uses it.
jest.mock('../../../services/ProductsService', () => ({
  ...jest.requireActual('../../../services/ProductsService'),
  fetchProductById: jest.fn(),
  requestBuyProduct: jest.fn(),
  requestLikeProduct: jest.fn(),
  requestUnlikeProduct: jest.fn(),
}));

const fetchProduct = jest.mocked(fetchProductById);
const buy = jest.mocked(requestBuyProduct);
const like = jest.mocked(requestLikeProduct);

/** A server product whose mapped record matches `productRecord()`. */
const SERVER_PRODUCT = {
  id: 'p1',
  name: 'Free Coffee',
  source: { name: 'Harbour Bistro' },
  category: ['dining'],
  variations: [{ description: 'A cup', prices: [{ currency: 'ZEB', amount: 300 }] }],
};

beforeAll(() => i18n.changeLanguage('en'));
// Fake timers must be in place before the screen is drawn, because opening and closing the dialog
// is stepped through with `settleDialog`.
beforeEach(() => {
  jest.useFakeTimers();
  // A load that never settles keeps the seeded record untouched; cases about loading override it
  // for one call.
  fetchProduct.mockReturnValue(new Promise(() => undefined));
  like.mockResolvedValue({});
});
// Hands real timers back so that the fake clock does not leak past a case.
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store and opens the screen on the product's id. With `held` false the store starts
 * without the record while the route still names it, which is the state before a first load.
 */
async function drawProduct({
  product = productRecord(),
  held = true,
  balance = '1000',
}: { product?: ProductRecord; held?: boolean; balance?: string } = {}) {
  const store = createMemberStore({
    products: held ? { byId: { [product.id]: product } } : {},
    wallet: { balance },
  });
  return renderCustomerRoad(
    [{ name: 'ProductDetail', params: { id: product.id } }],
    { ProductDetail: ProductDetailScreen },
    store,
  );
}

/**
 * A missing accessibility state counts as enabled, since only an explicit true gives true here.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const viewReports = () => namedEvents().filter(([name]) => name === 'view_item').length;

/**
 * The press only starts the opening; the dialog's content is looked up after the timers have
 * settled.
 */
async function openDialog() {
  await fireEvent.press(screen.getByTestId('product-continue'));
  await settleDialog();
  return screen.getByTestId('purchase-modal');
}

describe('ProductDetailScreen: loading', () => {
  // The answer is held back so that the page can be checked both before and after the record
  // reaches the store.
  it('shows the not-found page until a load stores the record, then the product', async () => {
    const answer = deferred<unknown>();
    fetchProduct.mockReturnValueOnce(answer.promise);
    await drawProduct({ held: false });
    expect(fetchProduct).toHaveBeenCalledWith('p1');
    expect(screen.getByTestId('page-not-found')).toBeTruthy();

    await act(async () => answer.resolve(SERVER_PRODUCT));
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Free Coffee');
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent('Harbour Bistro');
    expect(screen.getByTestId('product-price')).toHaveTextContent('300');
  });

  // The same failed load has two results, depending on whether the store already held the record:
  // a failure neither removes a held record nor creates a missing one.
  it.each([
    ['keeps a record already held', true, 'product-detail'],
    ['stays not found for an id the server does not know', false, 'page-not-found'],
  ])('after a failed load %s', async (_case, held, shown) => {
    fetchProduct.mockRejectedValueOnce(new Error('E_404'));
    await drawProduct({ held });
    // An empty act lets the rejected load finish before the page is checked.
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The count goes 1 at mount, 2 after the load and 3 after the like. The loaded product carries
  // the same values as the seeded one, so the second report shows that a replaced record counts as
  // a change even when its content is equal.
  it('reports a view at mount, and again when a load or a like changes the record', async () => {
    const answer = deferred<unknown>();
    fetchProduct.mockReturnValueOnce(answer.promise);
    await drawProduct();
    expect(viewReports()).toBe(1);
    await act(async () => answer.resolve({ ...SERVER_PRODUCT, name: 'Free Coffee' }));
    expect(viewReports()).toBe(2);
    await fireEvent.press(screen.getByTestId('product-like'));
    expect(viewReports()).toBe(3);
    expect(namedEvents().find(([name]) => name === 'view_item')?.[1]).toEqual({
      item_id: 'p1',
      item_name: 'Free Coffee',
      item_category: 'reward',
    });
  });
});

describe('ProductDetailScreen: actions', () => {
  // Both rows start from a product not liked. A successful request leaves it liked, while a
  // refused one must end with the flag back at false.
  it.each([
    ['likes', false, true, undefined],
    ['undoes a like the server refuses', false, false, new Error('E_500')],
  ])('%s at once', async (_case, liked, after, refusal) => {
    if (refusal) like.mockRejectedValueOnce(refusal);
    const { store } = await drawProduct({ product: productRecord({ liked }) });
    await fireEvent.press(screen.getByTestId('product-like'));
    expect(like).toHaveBeenCalledWith('p1');
    expect(store.getState().products.byId.p1.liked).toBe(after);
  });

  // The first share completes and is reported with the target the fake names. The second is ended
  // as not completed, so the count must stay at 1.
  it('shares the product link and reports a completed share with its target', async () => {
    await drawProduct();
    await fireEvent.press(screen.getByTestId('product-share'));
    expect(shareFake.shared).toEqual([
      {
        title: 'TOVEL Product',
        message:
          'Get this product Free Coffee on TOVEL through this link: https://share.roruva.example/product/p1',
      },
    ]);
    expect(namedEvents().filter(([name]) => name === 'share')).toEqual([
      [
        'share',
        { content_type: 'reward', item_id: 'p1', item_name: 'Free Coffee', method: 'fake_target' },
      ],
    ]);

    shareFake.endNextWith({ completed: false });
    await fireEvent.press(screen.getByTestId('product-share'));
    expect(namedEvents().filter(([name]) => name === 'share')).toHaveLength(1);
  });

  // The rows pin the edges of the purchase check: 299 against 300 is too little, 300 against 300
  // is enough, and a zero on either side disables the button. The last row shows that a numeric
  // price works like a text one.
  it.each([
    ['a balance of 0', '0', '300', false],
    ['a price that reads as 0', '1000', '0', false],
    ['a balance below the price', '299', '300', false],
    ['a balance equal to the price', '300', '300', true],
    ['a price sent as a number', '1000', 300, true],
  ])('Continue with %s: enabled %p', async (_case, balance, price, enabled) => {
    await drawProduct({ product: productRecord({ price }), balance });
    expect(isDisabled('product-continue')).toBe(!enabled);
  });
});

describe('ProductDetailScreen: purchase', () => {
  // Follows a purchase to its end: 1000 less 300 gives 700 in both membership bars while the
  // product load is still pending. The way on then selects the tab and leaves only the main tabs
  // on the stack.
  it('buys, lowers the balance at once, and goes to my rewards on the Rewards tab', async () => {
    buy.mockResolvedValueOnce({ status: 'OK' });
    const { store, stackNames, focusPath } = await drawProduct({ balance: '1000' });
    const dialog = await openDialog();
    expect(within(dialog).getByTestId('purchase-title')).toHaveTextContent('Please confirm');
    expect(within(dialog).getByTestId('purchase-name')).toHaveTextContent('Free Coffee');
    expect(within(dialog).getByTestId('purchase-price')).toHaveTextContent('300');

    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    // The key's value is generated, so only its type is checked here; that it stays the same
    // across retries has a case of its own.
    expect(buy).toHaveBeenCalledWith('p1', expect.any(String));
    expect(screen.getByTestId('purchase-title')).toHaveTextContent('Redemption successful');
    expect(screen.getByTestId('purchase-title-check')).toBeTruthy();
    expect(screen.queryByTestId('purchase-price')).toBeNull();
    // The bar on the screen and the one in the dialog, before any wallet load.
    expect(screen.getAllByTestId('membership-bar-balance').map((b) => b.props.children)).toEqual([
      '700',
      '700',
    ]);
    expect(namedEvents().find(([name]) => name === 'ecommerce_purchase')?.[1]).toEqual({
      virtual_currency_name: 'Tovel Points',
      item_name: 'p1',
      value: 300,
    });

    await fireEvent.press(screen.getByTestId('purchase-go-first'));
    expect(store.getState().ui.selectedRewardsTab).toBe('my_rewards');
    expect(stackNames()).toEqual(['MainTab']);
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
  });

  it('goes to the history after "Go to transaction history"', async () => {
    buy.mockResolvedValueOnce({});
    const { store, focusPath } = await drawProduct();
    await openDialog();
    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    await fireEvent.press(screen.getByTestId('purchase-go-transactions'));
    expect(store.getState().ui.selectedRewardsTab).toBe('history');
    expect(focusPath()).toEqual(['MainTab', 'Rewards']);
  });

  // Covers three sends of one purchase: refused with an Error, refused with a bare string, then
  // accepted after the dialog was closed and reopened. Both kinds of refusal must show their own
  // text, and the balance must stay at 1000 after the first.
  it('shows a refusal unchanged, keeps the balance, and lets Confirm send again with the same key', async () => {
    buy.mockRejectedValueOnce(new Error('E_NOT_ENOUGH_BALANCE'));
    buy.mockRejectedValueOnce('E_TIMEOUT');
    const { store } = await drawProduct();
    await openDialog();
    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(screen.getByTestId('purchase-error')).toHaveTextContent('E_NOT_ENOUGH_BALANCE');
    expect(store.getState().wallet.balance).toBe('1000');

    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(screen.getByTestId('purchase-error')).toHaveTextContent('E_TIMEOUT');

    // Closing and opening again with the same product is the same filling.
    await fireEvent.press(screen.getByTestId('purchase-cancel'));
    await settleDialog();
    expect(screen.queryByTestId('purchase-confirm')).toBeNull();
    await openDialog();
    // The reopened dialog must start without the error of the earlier attempt, although the key
    // carries over.
    expect(screen.queryByTestId('purchase-error')).toBeNull();
    buy.mockResolvedValueOnce({});
    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    const keys = buy.mock.calls.map((call) => call[1]);
    expect(keys).toHaveLength(3);
    // Three calls with one distinct key: a new key on a retry would make the repeated purchase
    // look like a separate one.
    expect(new Set(keys).size).toBe(1);
  });

  // The unanswered request keeps the dialog busy, so the second press falls while the first is in
  // flight. Cancel is locked too, which keeps the dialog open until the result is known.
  it('sends one buy request however often Confirm is pressed, and locks Cancel meanwhile', async () => {
    const answer = deferred<unknown>();
    buy.mockReturnValueOnce(answer.promise);
    await drawProduct();
    await openDialog();
    const confirm = screen.getByTestId('purchase-confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    expect(buy).toHaveBeenCalledTimes(1);
    expect(isDisabled('purchase-confirm')).toBe(true);
    expect(isDisabled('purchase-cancel')).toBe(true);
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('purchase-title')).toHaveTextContent('Redemption successful');
  });

  // An empty and a missing name must end in the same fallback, since the screen turns a missing
  // name into an empty text before the dialog receives it.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
  ])('shows "Voucher" in the dialog for %s', async (_case, name) => {
    await drawProduct({ product: productRecord({ name }) });
    await openDialog();
    expect(screen.getByTestId('purchase-name')).toHaveTextContent('Voucher');
  });
});

describe('PurchaseConfirmModal', () => {
  // Drawn without the screen because a product's record brings its own id. The balance of 1000
  // would cover the price of 300, so the empty id is what stops the request.
  it('sends nothing and changes nothing when Confirm is pressed without an id', async () => {
    const onSuccess = jest.fn();
    const { store } = await renderWithStore(
      <PurchaseConfirmModal name="Free Coffee" id="" price="300" onSuccess={onSuccess} />,
      { wallet: { balance: '1000' } },
    );
    await fireEvent.press(screen.getByTestId('purchase-confirm'));
    expect(buy).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().wallet.balance).toBe('1000');
    expect(screen.getByTestId('purchase-title')).toHaveTextContent('Please confirm');
  });
});
