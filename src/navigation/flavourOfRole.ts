import { Roles } from '../core/Constants';
import type { ByFlavour } from './appFlavourParts';

/**
 * The part of the app a role belongs to: "merchant" to the merchant app, every
 * other role to the customer app. A build holds one app, whose roles are the
 * only ones it meets; for any other its own app's part is given.
 */
export function flavourOfRole<Part>(parts: ByFlavour<Part>, role: string): Part {
  const part = parts[role === Roles.MERCHANT ? 'merchant' : 'customer'];
  if (part !== undefined) return part;
  const [own] = Object.values(parts);
  if (!own) throw new Error('The build holds no app');
  return own;
}
