import type { Db } from '../db';
import { loadFixture } from '../db';

export type ServerWalletAccount = {
  id: string;
  currency: string;
  balance: number;
  type: string;
  created_at: string;
  properties: unknown;
};

/** A member's wallet and the totals of points earned and spent. */
export type MemberWallet = { earn: number; burn: number; accounts: ServerWalletAccount[] };

const POINTS = 'zeb';

function area(db: Db): Map<string, MemberWallet> {
  return db.area('wallets', () => {
    const seed = loadFixture<Record<string, MemberWallet>>('wallets');
    return new Map(Object.entries(seed));
  });
}

function pointsAccount(wallet: MemberWallet): ServerWalletAccount | undefined {
  return wallet.accounts.find((a) => a.currency.trim().toLowerCase() === POINTS);
}

function newPointsAccount(memberId: string): ServerWalletAccount {
  return {
    id: `acc-${memberId.slice(0, 8)}-zeb`,
    currency: 'ZEB',
    balance: 0,
    type: 'points',
    created_at: new Date().toISOString(),
    properties: {},
  };
}

/** The member's wallet, created empty on first use. */
export function getWallet(db: Db, memberId: string): MemberWallet {
  const wallets = area(db);
  let wallet = wallets.get(memberId);
  if (!wallet) {
    wallet = {
      earn: 0,
      burn: 0,
      accounts: [newPointsAccount(memberId)],
    };
    wallets.set(memberId, wallet);
  }
  return wallet;
}

/** The member's points balance (0 without a wallet). */
export function getBalance(db: Db, memberId: string): number {
  const wallet = area(db).get(memberId);
  const account = wallet ? pointsAccount(wallet) : undefined;
  return account ? account.balance : 0;
}

/**
 * Moves the member's points by a whole delta and returns the new balance.
 * Points added count as earned, points taken as spent. Returns null and
 * changes nothing when the delta is not a whole number or the balance would
 * fall below zero.
 */
export function adjustBalance(db: Db, memberId: string, delta: number): number | null {
  if (!Number.isSafeInteger(delta)) return null;
  const wallet = getWallet(db, memberId);
  let account = pointsAccount(wallet);
  if (!account) {
    account = newPointsAccount(memberId);
    wallet.accounts.unshift(account);
  }
  if (account.balance + delta < 0) return null;
  account.balance += delta;
  if (delta > 0) wallet.earn += delta;
  else wallet.burn -= delta;
  return account.balance;
}
