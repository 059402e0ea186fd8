/** What a share sends: a title (where the target shows one) and the message text. */
export type ShareContent = { title: string; message: string };

/**
 * How a share ended. `completed` is true once the message went somewhere;
 * `method` names the target where the platform tells it ("clipboard" when the
 * browser copied the message instead).
 */
export type ShareOutcome = { completed: boolean; method?: string };

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the share targets; never rejects: a failure is not completed. */
  shareText(content: ShareContent): Promise<ShareOutcome>;
}
