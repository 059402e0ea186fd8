import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * `createSelector` that keeps only the last inputs and result of each stage,
 * so a stage recomputes exactly when one of its inputs changes identity.
 */
export const createStageSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
