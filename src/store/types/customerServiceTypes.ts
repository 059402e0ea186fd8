/** A contact (lead), as the store holds it. */
export type LeadRecord = {
  id: string;
  email?: unknown;
  name: string;
  phone?: unknown;
  /** The server's `dob`, as sent. */
  dateOfBirth?: unknown;
  eventDate?: unknown;
  eventMessage?: unknown;
  /** Ordered: the fixed entries, then the server's own properties. */
  properties: Record<string, unknown>;
  /** Ids of the contact's notes. */
  notes: string[];
};

/** A meeting note on a contact. */
export type NoteRecord = {
  id: string;
  notes: string;
  /** "10" for thumbs up, "0" for thumbs down. */
  rating: string;
  startTime: string;
  endTime: string;
};

export type LeadsState = {
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
  byId: Record<string, LeadRecord>;
  allId: string[];
  filters: { text: string };
};

export type NotesState = {
  byId: Record<string, NoteRecord>;
  allId: string[];
};

export type InterestsState = {
  /** Interest key to its selected flag, in the order the keys were first added. */
  byKey: Record<string, boolean>;
  isFetching: boolean;
  lastFetched: number | null;
  cacheLife: number;
};
