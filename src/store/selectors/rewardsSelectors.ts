import type { RootState } from '../AppStateStore';
import { createCatalogueListSelector } from './catalogueListSelector';

/** The member's rewards as the "my_rewards" tab shows them ("liked" keeps server order). */
export const getAllRewards = createCatalogueListSelector(
  (state: RootState) => state.rewards,
  false,
);
