/*
 * Reads single fields of the `ui` slice; each selector returns the stored value itself, so a popup
 * object keeps its reference between unrelated updates.
 */
import type { RootState } from '../AppStateStore';

export const selectSelectedRewardsTab = (state: RootState) => state.ui.selectedRewardsTab;
export const selectSelectedNewsTab = (state: RootState) => state.ui.selectedNewsTab;
export const selectMaintenancePopup = (state: RootState) => state.ui.maintenancePopup;
export const selectUpdatePopup = (state: RootState) => state.ui.updatePopup;
export const selectSessionEnded = (state: RootState) => state.ui.sessionEnded;
