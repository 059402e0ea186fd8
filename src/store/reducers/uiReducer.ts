/*
 * Holds the selected tabs, the maintenance and update notices and the ended-session flag. A show
 * action passes its untyped payload through readPayload and ownField, which reduce anything
 * unusable to absent fields, and then replaces the whole notice with a freshly built one. A close
 * action only lowers the visible flag, so the texts stay until the next show. The case functions
 * assign to an Immer draft, which createReducer turns into a new state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { AppConfig } from '../../core/AppConfig';
import { parseString } from '../../core/textReaders';
import { ActionTypes } from '../ActionTypes';
import type { LocalizedText, PopupContent, UiState, UpdatePopupContent } from '../types/uiTypes';

/**
 * A function, so that each notice gets its own text object instead of sharing one.
 */
const placeholderTitle = (): LocalizedText => ({ en: 'title', zht: 'title' });
const placeholderBody = (): LocalizedText => ({ en: 'body', zht: 'body' });

export const initialUiState: UiState = {
  selectedRewardsTab: 'catalogue',
  selectedNewsTab: 'all',
  maintenancePopup: { visible: false, title: placeholderTitle(), body: placeholderBody() },
  updatePopup: {
    visible: false,
    title: placeholderTitle(),
    body: placeholderBody(),
    androidLink: '',
    iosLink: '',
    latestVersion: '',
  },
  sessionEnded: false,
};

type TabAction = { type: string; tab?: unknown };
type PopupAction = { type: string; payload?: unknown };
type LoggedInAction = { type: string; sessionEnded?: unknown };

/**
 * Anything but a plain record, such as undefined, null, a text or an array, becomes an empty
 * record, so the callers can read fields without further checks.
 */
function readPayload(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

/**
 * Reads own fields only: a name inherited from the prototype counts as absent.
 */
function ownField(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** The notice applies to this build when its environment text names the build's environment. */
function matchesBuildEnv(payload: Record<string, unknown>): boolean {
  const envText = parseString(ownField(payload, 'applicable_env'));
  // A substring test, so "uat,prd" matches a build whose environment is "prd". The length check
  // keeps an empty text from ever matching.
  return envText.length > 0 && envText.includes(AppConfig.APP_ENV);
}

/** Texts of a notice: the payload's when set, else the placeholders. */
function noticeTexts(payload: Record<string, unknown>): Pick<PopupContent, 'title' | 'body'> {
  // Title and body fall back separately: a payload with only a body gets the placeholder title.
  const title = ownField(payload, 'title');
  const body = ownField(payload, 'body');
  return {
    title: title ? (title as LocalizedText) : placeholderTitle(),
    body: body ? (body as LocalizedText) : placeholderBody(),
  };
}

/**
 * Replaces falsy values with an empty text; other values pass through without a type check, since
 * the cast does nothing at run time.
 */
function textOr(value: unknown): string {
  return value ? (value as string) : '';
}

export const uiReducer = createReducer(initialUiState, (builder) => {
  builder
    .addCase(ActionTypes.SELECT_REWARDS_TAB, (state, action: TabAction) => {
      state.selectedRewardsTab = action.tab as string;
    })
    .addCase(ActionTypes.SELECT_NEWS_TAB, (state, action: TabAction) => {
      state.selectedNewsTab = action.tab as string;
    })
    .addCase(ActionTypes.SHOW_MAINTENANCE_POPUP, (state, action: PopupAction) => {
      const payload = readPayload(action.payload);
      // Both conditions must hold. With visible: true but another environment the notice stays
      // hidden, yet its texts are still stored.
      const popup: PopupContent = {
        visible: Boolean(ownField(payload, 'visible')) && matchesBuildEnv(payload),
        ...noticeTexts(payload),
      };
      state.maintenancePopup = popup;
    })
    .addCase(ActionTypes.CLOSE_MAINTENANCE_POPUP, (state) => {
      state.maintenancePopup.visible = false;
    })
    .addCase(ActionTypes.SHOW_UPDATE_POPUP, (state, action: PopupAction) => {
      const payload = readPayload(action.payload);
      // The payload's own visible field is not consulted here: a matching environment is enough to
      // show the update notice.
      const popup: UpdatePopupContent = {
        visible: matchesBuildEnv(payload),
        ...noticeTexts(payload),
        androidLink: textOr(ownField(payload, 'androidLink')),
        iosLink: textOr(ownField(payload, 'iosLink')),
        latestVersion: textOr(ownField(payload, 'latestVersion')),
      };
      state.updatePopup = popup;
    })
    .addCase(ActionTypes.CLOSE_UPDATE_POPUP, (state) => {
      // Closing a notice that is already closed leaves the state object identical, because Immer
      // sees no change.
      state.updatePopup.visible = false;
    })
    // Runs after the logout reset: only a logout for an ended session sets the flag.
    .addCase(ActionTypes.SET_USER_LOGGED_IN, (state, action: LoggedInAction) => {
      // Written on each sign-in or logout, so a later action without the flag lowers it again.
      state.sessionEnded = action.sessionEnded === true;
    });
});
