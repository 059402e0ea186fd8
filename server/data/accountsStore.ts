import type { Db } from '../db';
import { loadFixture } from '../db';
import { DemoPassword } from '../seedIds';

export type ServerLogo = { id?: string; href: string };

/** A merchant staff user, with the entities and outlets attached to it. */
export type AdminAccount = {
  id: string;
  name: string;
  email: string;
  permissions: string[];
  /** The entity above the user. */
  parent: string;
  /** Ids of the entities attached to the user. */
  entities: string[];
  /** Ids of the outlets attached to the user. */
  outlets: string[];
};

export type EntityAccount = {
  id: string;
  name: string;
  status: string;
  logo?: ServerLogo;
  /** The entity's points, from which issued points are taken. */
  points_balance: number;
  properties: Record<string, unknown>;
};

export type OutletAccount = {
  id: string;
  name: string;
  status: string;
  /** Id of the entity the outlet belongs to. */
  entity: string;
  logo?: ServerLogo;
  /** Ids of the staff users of the outlet. */
  users: string[];
  properties: Record<string, unknown>;
};

export type MemberAccount = {
  id: string;
  email: string;
  status: string;
  first_name: string;
  last_name: string;
  mobile: string;
  gender: string;
  role: string;
  tier: string;
  /** The member key shown in the member's code. */
  key: string;
  address?: string;
};

export type AccountKind = 'admin' | 'customer';

type AccountsArea = {
  admins: AdminAccount[];
  entities: EntityAccount[];
  outlets: OutletAccount[];
  members: MemberAccount[];
  /** Password by "kind:id"; seeded accounts all start with the demo password. */
  passwords: Map<string, string>;
};

function area(db: Db): AccountsArea {
  return db.area<AccountsArea>('accounts', () => {
    const admins = loadFixture<AdminAccount[]>('admins');
    const members = loadFixture<MemberAccount[]>('members');
    const passwords = new Map<string, string>();
    for (const a of admins) passwords.set(`admin:${a.id}`, DemoPassword);
    for (const m of members) passwords.set(`customer:${m.id}`, DemoPassword);
    return {
      admins,
      entities: loadFixture<EntityAccount[]>('entities'),
      outlets: loadFixture<OutletAccount[]>('outlets'),
      members,
      passwords,
    };
  });
}

function sameEmail(a: string, b: unknown): boolean {
  return typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();
}

export function findAdminById(db: Db, id: string): AdminAccount | undefined {
  return area(db).admins.find((a) => a.id === id);
}

export function findAdminByEmail(db: Db, email: unknown): AdminAccount | undefined {
  return area(db).admins.find((a) => sameEmail(a.email, email));
}

export function findEntityById(db: Db, id: string): EntityAccount | undefined {
  return area(db).entities.find((e) => e.id === id);
}

export function findOutletById(db: Db, id: string): OutletAccount | undefined {
  return area(db).outlets.find((o) => o.id === id);
}

export function listOutletsOfEntity(db: Db, entityId: string): OutletAccount[] {
  return area(db).outlets.filter((o) => o.entity === entityId);
}

export function findMemberById(db: Db, id: string): MemberAccount | undefined {
  return area(db).members.find((m) => m.id === id);
}

/** Member by member key, compared whole and case-insensitively. */
export function findMemberByKey(db: Db, key: string): MemberAccount | undefined {
  const wanted = key.toUpperCase();
  return area(db).members.find((m) => m.key.toUpperCase() === wanted);
}

export function findMemberByEmail(db: Db, email: unknown): MemberAccount | undefined {
  return area(db).members.find((m) => sameEmail(m.email, email));
}

export function listMembers(db: Db): MemberAccount[] {
  return area(db).members;
}

/** Adds a member (sign-up) with its password. */
export function addMember(db: Db, member: MemberAccount, password: string): MemberAccount {
  const accounts = area(db);
  accounts.members.push(member);
  accounts.passwords.set(`customer:${member.id}`, password);
  return member;
}

export function checkPassword(db: Db, kind: AccountKind, id: string, password: unknown): boolean {
  const stored = area(db).passwords.get(`${kind}:${id}`);
  return typeof password === 'string' && stored !== undefined && stored === password;
}

export function setPassword(db: Db, kind: AccountKind, id: string, password: string): void {
  area(db).passwords.set(`${kind}:${id}`, password);
}

/** Moves an entity's points by a whole delta; null (nothing changed) when it would fall below zero. */
export function adjustEntityPoints(db: Db, entityId: string, delta: number): number | null {
  const entity = findEntityById(db, entityId);
  if (!entity || !Number.isSafeInteger(delta) || entity.points_balance + delta < 0) return null;
  entity.points_balance += delta;
  return entity.points_balance;
}
