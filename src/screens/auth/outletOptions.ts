import type { ChoiceItem } from '../../components/ChoiceItem';
import type { ServerOutletRecord } from '../../services/merchantTypes';

const ACTIVE = 'active';

function idOf(outlet: unknown): string | null {
  if (typeof outlet !== 'object' || outlet === null) return null;
  const id: unknown = (outlet as ServerOutletRecord).id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The attached outlets that are records with an id; anything else in the answer is skipped. */
export function readAttachedOutlets(answer: unknown): ServerOutletRecord[] {
  if (!Array.isArray(answer)) return [];
  return (answer as unknown[]).filter(
    (outlet): outlet is ServerOutletRecord => idOf(outlet) !== null,
  );
}

/** The active outlets as picker entries (id, name), in the list's order. */
export function activeOutletOptions(outlets: readonly ServerOutletRecord[]): ChoiceItem[] {
  return outlets
    .filter((outlet) => outlet.status === ACTIVE)
    .map((outlet) => ({
      key: idOf(outlet) ?? '',
      value: typeof outlet.name === 'string' ? outlet.name : '',
    }));
}

/** The attached outlet with this id, only when it is active. */
export function findActiveOutlet(
  outlets: readonly ServerOutletRecord[],
  id: string | null,
): ServerOutletRecord | undefined {
  if (id === null) return undefined;
  return outlets.find((outlet) => idOf(outlet) === id && outlet.status === ACTIVE);
}
