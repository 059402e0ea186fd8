/*
 * Answers yes or no from a reward's status and its product's participation lists. A filled entity
 * list other than 'all' decides alone, and the outlet list is then not looked at.
 */
import type { ServerReward } from './rewardsStore';

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * Text lists are split before comparing, so 'a1, a2' holds 'a1' but not 'a'.
 */
function holds(value: unknown, id: string): boolean {
  if (Array.isArray(value)) return value.includes(id);
  return typeof value === 'string' && value.split(/[\s,]+/).includes(id);
}

/** Whether a coupon may be redeemed at an outlet of an entity. */
export function canRedeemAt(reward: ServerReward, entityId: string, outletId: string): boolean {
  if (reward.status !== 'active') return false;
  const p = reward.product?.properties ?? {};
  const entities = p.participating_entities_id;
  if (!isEmpty(entities) && entities !== 'all') return holds(entities, entityId);
  const outlets = p.participating_outlets_id;
  const markers =
    p.participating_outlets ?? (Array.isArray(outlets) && outlets.length === 0 ? ['all'] : []);
  if (outlets === undefined || isEmpty(outlets) || outlets === 'all') return true;
  // An 'all' marker wins over a filled outlet list.
  if (Array.isArray(markers) && markers.includes('all')) return true;
  return holds(outlets, outletId);
}
