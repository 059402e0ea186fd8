/** What the share sheet is opened with. */
export type ShareContent = {
  /** The sheet's title (and the subject, where the target takes one). */
  title: string;
  /** The text shared: a message that holds the link. */
  message: string;
};

/**
 * How a share ended. `completed` is false when the member dismissed the sheet
 * or it could not open; `method` names the target when the platform reports one.
 */
export type ShareResult = { completed: boolean; method?: string };

/** Opens the system share sheet; never rejects. */
export type ShareText = (content: ShareContent) => Promise<ShareResult>;
