import type { RootState } from '../AppStateStore';
import { createCatalogueListSelector } from './catalogueListSelector';

/** The catalogue as the "catalogue" tab shows it: category, sort and text applied. */
export const getAllProducts = createCatalogueListSelector(
  (state: RootState) => state.products,
  true,
);
