/** A broadcast as the server sends it; only `id` and `coverImage` are read. */
export type ServerBroadcast = {
  id?: unknown;
  coverImage?: unknown;
  [field: string]: unknown;
};

/** A queued broadcast: the server record plus the picture to show. */
export type BroadcastNotification = ServerBroadcast & { image: string };

export type NotificationsState = {
  /** Broadcasts waiting to be shown, in arrival order; the first one is on screen. */
  queue: BroadcastNotification[];
};

/** Only the load's flags; the maps stay empty and no fetch time is ever recorded. */
export type BroadcastsState = {
  isFetching: boolean;
  lastFetched: null;
  cacheLife: number;
  byId: Record<string, never>;
  allId: never[];
};
