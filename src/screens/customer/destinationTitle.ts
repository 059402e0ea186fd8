import type { DealerDestination } from '../../services/PaymentService';

/** The text form of a dealer destination's title; empty for anything else. */
export function destinationTitle(destination: DealerDestination | null | undefined): string {
  const title = destination?.title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}
