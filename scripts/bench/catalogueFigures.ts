// The catalogue's selector figures: with 2,000 products in the store, how long
// a text, sort or category change takes to recompute the list the rewards tab
// shows, and whether a dispatch to another slice gives back the same array.
import { installAppResolver } from './appResolver';
import { against, ms, type Budget } from './budgets';
import { selectorTableHead, selectorTableRow, timeSelector, type Action } from './timeSelector';

const COUNT = 2_000;
/**
 * A multiple of 5 and of 3, the lengths of the action lists below, so whole passes over either
 * list end on its last action.
 */
const RUNS = 15;
/**
 * Held against the slowest run, not a median, so a single slow recompute is enough to go over.
 */
const LIMIT_MS = 50;
const CATEGORIES = ['food', 'lifestyle', 'travel', 'wellness'];
const SOURCES = ['Harbour Bistro', 'Calm Rooms', 'Bean Bar', 'Tovel Travel'];

type Store = { dispatch: (a: Action) => unknown; getState: () => unknown };
type Selector = (state: unknown) => readonly unknown[];

/** Products as the server sends them: every tenth without a category, some liked. */
function products(count: number): Record<string, unknown>[] {
  // Everything derives from the index, so each bench run gets the same data. Product 9 is "Dinner
  // Set 9" from Calm Rooms, without a category, liked, at 100 + 333 = 433. Prices stay within 100
  // to 4999, and no two of the 2,000 are equal, as 37 and 4900 share no factor.
  return Array.from({ length: count }, (_, i) => ({
    id: `prd-${i}`,
    name: `${i % 7 === 0 ? 'Spa Day' : 'Dinner Set'} ${i}`,
    source: { name: SOURCES[i % SOURCES.length] },
    category: i % 10 === 9 ? [] : [CATEGORIES[i % CATEGORIES.length]],
    variations: [
      {
        description: `Voucher ${i}`,
        prices: [{ currency: 'zeb', amount: 100 + ((i * 37) % 4900) }],
      },
    ],
    has_liked: i % 3 === 0,
  }));
}

/** Prints the catalogue table and gives back its budgets. */
export async function catalogueFigures(): Promise<Budget[]> {
  // Has to come before the app's modules load. They are imported dynamically below for that
  // reason: static imports would be evaluated before this call.
  installAppResolver();
  const storeModule = '../../src/store/AppStateStore';
  const selectorsModule = '../../src/store/selectors/productsSelectors';
  const typesModule = '../../src/store/ActionTypes';
  // With the path in a variable, TypeScript does not resolve the module and types the import as
  // `any`; the casts supply the few members used here, so a change in the app's exports shows up
  // only at run time.
  const { createAppStore } = (await import(storeModule)) as { createAppStore: () => Store };
  const { getAllProducts } = (await import(selectorsModule)) as { getAllProducts: Selector };
  const { ActionTypes: T } = (await import(typesModule)) as { ActionTypes: Record<string, string> };

  const store = createAppStore();
  store.dispatch({ type: T.GET_PRODUCTS_SUCCESS, data: products(COUNT) });
  const listed = getAllProducts(store.getState()).length;
  // Proves that the initial filters let the whole catalogue through. A shorter list would make the
  // timings below look better than they are.
  if (listed !== COUNT) throw new Error(`the catalogue lists ${listed} products, not ${COUNT}`);

  const text = (value: string) => ({ type: T.CHANGE_PRODUCT_TEXT_FILTER, text: value });
  const sort = (sortType: string) => ({ type: T.CHANGE_PRODUCT_SORT_TYPE, sortType });
  const category = (value: string) => ({ type: T.CHANGE_PRODUCT_CATEGORY_FILTER, category: value });
  // Each table's last run leaves its filter at the whole list.
  const time = (actions: Action[]) => timeSelector(store, getAllProducts, actions, RUNS);

  // The three entries are evaluated in this order on one store, so each starts from the state the
  // previous one left. The empty text and 'all' therefore belong at the end of their lists: a
  // narrower filter there would shrink the list that the next measurement works on.
  const rows = [
    [
      'catalogue: text filter change',
      time(['spa', 'bean', 'dinner set 1', 'set 19', ''].map(text)),
    ],
    [
      'catalogue: sort change',
      time(
        ['price_ascending', 'price_descending', 'liked', 'time_ascending', 'time_descending'].map(
          sort,
        ),
      ),
    ],
    ['catalogue: category change', time(['food', 'travel', 'all'].map(category))],
  ] as const;

  // Shared by the head and the rows to keep the columns aligned.
  const width = 40;
  console.log(`Catalogue selector with ${COUNT.toLocaleString('en')} products, ${RUNS} runs each:`);
  console.log(selectorTableHead(width));
  for (const [label, f] of rows) {
    console.log(
      selectorTableRow(label, width, f, against(`worst < ${LIMIT_MS} ms`, f.worst < LIMIT_MS)),
    );
  }

  // Taken after the timings, with nothing but the two unrelated dispatches between it and the
  // second read.
  const before = getAllProducts(store.getState());
  store.dispatch({ type: T.SELECT_REWARDS_TAB, tab: 'history' });
  store.dispatch({ type: T.CHANGE_TRANSACTIONS_TEXT_FILTER, text: 'coffee' });
  // Compares identity, not contents: a rebuilt array with equal products counts as a new one and
  // fails the budget.
  const same = getAllProducts(store.getState()) === before;
  console.log(
    `  dispatch to other slices (ui, transactions): same array ${same} ${against('same array', same)}`,
  );

  // One budget covers all three tables: worst runs of 12, 31 and 20 ms would give 31 ms, which is
  // under 50 and passes.
  const worst = Math.max(...rows.map(([, f]) => f.worst));
  return [
    {
      name: 'catalogue, 2,000 products: text, sort or category change (worst run)',
      figure: ms(worst),
      limit: `< ${LIMIT_MS} ms`,
      ok: worst < LIMIT_MS,
    },
    {
      name: 'catalogue selector: dispatch to another slice',
      figure: same ? 'same array' : 'new array',
      limit: 'same array',
      ok: same,
    },
  ];
}
