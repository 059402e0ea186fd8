import type { Db } from '../db';
import type { AdminAccount, EntityAccount, MemberAccount, OutletAccount } from './accountsStore';
import { getWallet } from './walletStore';

/** Entity record as the backend sends it (points balance kept inside). */
export function entityView(entity: EntityAccount) {
  return {
    id: entity.id,
    name: entity.name,
    status: entity.status,
    ...(entity.logo ? { logo: entity.logo } : {}),
    properties: entity.properties,
  };
}

export function outletView(outlet: OutletAccount) {
  return {
    id: outlet.id,
    name: outlet.name,
    status: outlet.status,
    parent: outlet.entity,
    ...(outlet.logo ? { logo: outlet.logo } : {}),
    properties: outlet.properties,
  };
}

export function adminView(admin: AdminAccount) {
  return {
    id: admin.id,
    name: admin.name,
    email: admin.email,
    permissions: admin.permissions,
    parent: admin.parent,
  };
}

/** A member as merchant staff see it. */
export function memberView(member: MemberAccount) {
  return {
    id: member.id,
    status: member.status,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    profile: { key: member.key },
    properties: { tier: member.tier },
  };
}

/** The signed-in member's own profile ("customer/profile"). */
export function profileView(db: Db, member: MemberAccount) {
  const wallet = getWallet(db, member.id);
  return {
    id: member.id,
    first_name: member.first_name,
    // A member without a last name gets a profile without the field.
    ...(member.last_name ? { last_name: member.last_name } : {}),
    email: member.email,
    mobile: member.mobile,
    gender: member.gender,
    ...(member.address ? { address: member.address } : {}),
    profile: { key: member.key },
    properties: { role: member.role, tier: member.tier },
    balances: { burn: wallet.burn, earn: wallet.earn },
  };
}
