/** Metadata of an over-the-air update. */
export type UpdateMetadata = {
  /** The update's label, such as "v7". */
  label: string;
  /** The app version the update was made for. */
  appVersion: string;
};

/** When the update wrapper looks for a new update. */
export type UpdateCheckFrequency = 'on_app_start' | 'on_app_resume' | 'manual';

/** What the update wrapper around the root is given. */
export type UpdateServiceOptions = {
  checkFrequency: UpdateCheckFrequency;
  /** The deployment key of the build's environment and platform ("" when none is set). */
  deploymentKey: string;
};

/** The over-the-air update service. */
export interface UpdateService {
  /** The update running now, or null when the app runs its built-in code. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** An update that has been found and waits to be applied, or null. */
  getPendingUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the app, applying the pending update. */
  restartApp(): void;
  /** Looks for updates as the options say; gives the function that stops looking. */
  watchForUpdates(options: UpdateServiceOptions): () => void;
}
