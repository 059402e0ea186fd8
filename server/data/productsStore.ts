import type { Db } from '../db';
import { loadFixture } from '../db';

export type ServerProduct = Record<string, unknown> & { id: string; is_featured?: boolean };

/**
 * A game as stored: `id` plays it; `attempts` is what every member starts
 * with; `prizes` is the fixed cycle of points won, one per play.
 */
export type StoredGame = {
  id: string;
  name: string;
  type: string;
  gameType: string;
  attempts: number;
  prizes: number[];
};

type CatalogueArea = {
  products: ServerProduct[];
  games: StoredGame[];
  /** Liked product ids by member. */
  likes: Map<string, Set<string>>;
  /** Plays used by "member:game". */
  plays: Map<string, number>;
};

function area(db: Db): CatalogueArea {
  return db.area<CatalogueArea>('catalogue', () => ({
    products: loadFixture<ServerProduct[]>('products'),
    games: loadFixture<StoredGame[]>('games'),
    likes: new Map(),
    plays: new Map(),
  }));
}

function likesOf(db: Db, memberId: string): Set<string> {
  const { likes } = area(db);
  let set = likes.get(memberId);
  if (!set) {
    set = new Set();
    likes.set(memberId, set);
  }
  return set;
}

/** A product as a member sees it, with `has_liked`. */
function forMember(db: Db, product: ServerProduct, memberId: string): ServerProduct {
  return { ...product, has_liked: likesOf(db, memberId).has(product.id) };
}

export function listProducts(db: Db, memberId: string): ServerProduct[] {
  return area(db).products.map((p) => forMember(db, p, memberId));
}

export function findProduct(db: Db, id: string, memberId: string): ServerProduct | undefined {
  const product = area(db).products.find((p) => p.id === id);
  return product ? forMember(db, product, memberId) : undefined;
}

export function setLiked(db: Db, memberId: string, productId: string, liked: boolean): void {
  const set = likesOf(db, memberId);
  if (liked) set.add(productId);
  else set.delete(productId);
}

export function findGameByType(db: Db, gameType: string): StoredGame | undefined {
  return area(db).games.find((g) => g.gameType === gameType);
}

export function findGame(db: Db, id: string): StoredGame | undefined {
  return area(db).games.find((g) => g.id === id);
}

export function playsLeft(db: Db, game: StoredGame, memberId: string): number {
  return Math.max(0, game.attempts - (area(db).plays.get(`${memberId}:${game.id}`) ?? 0));
}

/** Uses one play and returns the points it won (the next prize of the cycle). */
export function usePlay(db: Db, game: StoredGame, memberId: string): number {
  const key = `${memberId}:${game.id}`;
  const used = area(db).plays.get(key) ?? 0;
  area(db).plays.set(key, used + 1);
  return game.prizes.length > 0 ? game.prizes[used % game.prizes.length] : 0;
}
