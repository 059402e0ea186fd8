/*
 * Serves the product catalogue, likes, purchases paid in points and prize games to signed-in
 * members. Each handler gets the member id from `memberOf` or returns its refusal. A purchase
 * takes the price from the balance, then adds the reward and a transaction that names it; a game
 * uses up a play, then credits and records a prize if there is one. Both of these are idempotent,
 * since a plain repeat would charge or play again.
 */
import {
  findGame,
  findGameByType,
  findProduct,
  listProducts,
  playsLeft,
  setLiked,
  usePlay,
  type StoredGame,
} from '../data/productsStore';
import { addReward, pointsPrice } from '../data/rewardsStore';
import { addTransaction } from '../data/transactionsStore';
import { takeArmedScratchOutcome } from '../data/playAndTransferSwitches';
import { adjustBalance } from '../data/walletStore';
import { fail, ok, queryText } from '../respond';
import type { RouteTable } from '../routeTable';
import { idempotentPost } from './idempotentPost';
import { isRefusal, memberOf } from './requireSession';

const MAX_RECOMMENDED = 20;

/**
 * A source that is missing or a plain text gives undefined, so the purchase is recorded without a
 * partner name instead of failing.
 */
function sourceName(source: unknown): unknown {
  return source && typeof source === 'object' ? (source as { name?: unknown }).name : undefined;
}

/** A game answer: `id` plays the game, `attempts_left` is the member's plays left. */
function gameAnswer(game: StoredGame, plays: number) {
  return { id: game.id, name: game.name, type: game.type, attempts_left: plays };
}

/** products and games under "product/". */
export function registerProductRoutes(router: RouteTable): void {
  router.get('product/products', ({ session, db }) => {
    const member = memberOf(session);
    return isRefusal(member) ? member : ok(listProducts(db, member));
  });

  router.get('product/product/recommended', ({ session, db, query }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const asked = Number.parseInt(queryText(query.limit) ?? '1', 10);
    // No limit, "abc" and "-1" give 1, "0" gives an empty list and "50" is cut to 20.
    const limit = Number.isNaN(asked) || asked < 0 ? 1 : Math.min(asked, MAX_RECOMMENDED);
    // Filtering comes before the cut, so ordinary products don't use up the limit. Only a real
    // `true` counts as featured.
    const featured = listProducts(db, member).filter((p) => p.is_featured === true);
    return ok(featured.slice(0, limit));
  });

  router.get('product/product/:id', ({ session, db, params }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const product = findProduct(db, params.id, member);
    return product ? ok(product) : fail('E_NOT_FOUND', 404);
  });

  // Registers like and unlike with one handler. `as const` keeps 'post' and 'delete' as literal
  // types, which indexing `router` needs, and pairs each with its boolean.
  for (const [method, liked] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method]('product/product/:id/like', ({ session, db, params }) => {
      const member = memberOf(session);
      if (isRefusal(member)) return member;
      // Checked first so that no like is stored for a product the member can't find.
      if (!findProduct(db, params.id, member)) return fail('E_NOT_FOUND', 404);
      setLiked(db, member, params.id, liked);
      return ok({ status: 'OK' });
    });
  }

  router.post(
    'product/product/:id/buy',
    ({ session, db, params }) => {
      const member = memberOf(session);
      if (isRefusal(member)) return member;
      const product = findProduct(db, params.id, member);
      if (!product) return fail('E_NOT_FOUND', 404);
      const price = pointsPrice(product);
      // A price of 0 would give the product away, and a negative one would add points through
      // `-price` below.
      if (price <= 0) return fail('E_INVALID_PRODUCT');
      // Null means too few points. The debit comes before `addReward`, so a member who can't pay
      // gets no reward.
      if (adjustBalance(db, member, -price) === null) return fail('E_NOT_ENOUGH_BALANCE');
      const reward = addReward(db, member, product);
      // The amount is stored as a positive number and 'burn' gives the direction: a price of 50 is
      // debited as -50 but recorded as 50.
      const t = addTransaction(db, {
        owner: member,
        from: member,
        to: typeof product.owner === 'string' ? product.owner : undefined,
        title: typeof product.name === 'string' ? product.name : 'Product',
        description: 'Catalogue purchase',
        type: 'burn',
        subType: 'purchase',
        product: { id: product.id, name: product.name, variations: product.variations },
        amount: { amount: price, currency: 'ZEB' },
        images: Array.isArray(product.images) ? product.images : [],
        properties: {
          initiated_by: member,
          reward: {
            id: reward.id,
            product: {
              properties: {
                participating_partners_name: sourceName(product.source),
                expiry_date: product.expiryDate,
                expiry_time: product.expiryTime,
                expiry_days: product.expiryDays,
              },
            },
          },
        },
      });
      return ok({ status: 'OK', transactionId: t.id, rewardId: reward.id });
    },
    // A buy sent again after a lost answer buys once.
    { idempotent: true },
  );

  // The segment is a game type here but a game id in the POST below; the `id` in this answer is
  // what the member plays with.
  router.get('product/interactive/:type', ({ session, db, params }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const game = findGameByType(db, params.type);
    return game ? ok(gameAnswer(game, playsLeft(db, game, member))) : fail('E_NOT_FOUND', 404);
  });

  idempotentPost(router, 'product/interactive/:id', ({ session, db, params }) => {
    const member = memberOf(session);
    if (isRefusal(member)) return member;
    const game = findGame(db, params.id);
    if (!game) return fail('E_NOT_FOUND', 404);
    // Tested before `usePlay`, so a member with no plays left is refused without another play
    // being counted.
    if (playsLeft(db, game, member) === 0) return fail('E_NO_ATTEMPTS_LEFT');
    // Runs even when an armed outcome replaces its prize, so a forced result still costs a play.
    const cyclePrize = usePlay(db, game, member);
    // `??` and not `||`, because an armed 0 means a loss. With a cycle prize of 100 and 0 armed,
    // `won` is 0; `||` would pay out the 100.
    const won = takeArmedScratchOutcome(db) ?? cyclePrize;
    // A loss changes no balance and leaves no transaction.
    if (won > 0) {
      adjustBalance(db, member, won);
      addTransaction(db, {
        owner: member,
        to: member,
        title: game.name,
        description: 'You won points',
        type: 'earn',
        subType: game.gameType,
        amount: { amount: won, currency: 'ZEB' },
        properties: { initiated_by: member, game: game.gameType },
      });
    }
    // A loss is a normal answer, not an error: `result` is false and `won` is the text "0".
    return ok({
      message: {
        result: won > 0,
        message: won > 0 ? `You won ${won} points!` : 'Better luck next time',
        won: String(won),
      },
    });
  });
}
