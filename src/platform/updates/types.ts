/** Metadata of an over-the-air update. */
export type UpdateMetadata = {
  /** The update's label, such as "v7". */
  label: string;
  /** The app version the update was made for. */
  appVersion: string;
};

/** The over-the-air update service. */
export interface UpdateService {
  /** The update running now, or null when the app runs its built-in code. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
