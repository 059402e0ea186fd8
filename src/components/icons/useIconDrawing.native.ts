import type { IconLookup } from './iconLookup';
import { findIconDrawing } from './IconSet';

/** The drawing of an icon name; phone bundles hold every set, so none is pending. */
export function useIconDrawing(name: unknown): IconLookup {
  return { drawing: findIconDrawing(name), pending: false };
}
