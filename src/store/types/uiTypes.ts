export type RewardTabs = 'catalogue' | 'my_rewards' | 'history';
export type NewsTabs = 'all' | 'saved' | 'attending';

/** Texts by language code ("en", "zht"). */
export type LocalizedText = Record<string, string>;

/** One remote notice. */
export type PopupContent = {
  visible: boolean;
  title: LocalizedText;
  body: LocalizedText;
};

/** The update notice, with the store links and the version it names. */
export type UpdatePopupContent = PopupContent & {
  androidLink: string;
  iosLink: string;
  latestVersion: string;
};

export type UiState = {
  /** Any value is accepted; screens pass a `RewardTabs` value. */
  selectedRewardsTab: RewardTabs | string;
  /** Any value is accepted; screens pass a `NewsTabs` value. */
  selectedNewsTab: NewsTabs | string;
  maintenancePopup: PopupContent;
  updatePopup: UpdatePopupContent;
  /** The last logout happened because the server ended the session (the login says so). */
  sessionEnded: boolean;
};
