/** One terms document. */
export type TncRecord = {
  id: string;
  /** HTML from the server, kept as text. */
  content: string;
  contentType: string;
  location: string;
  has_agreed: boolean;
  version: number;
  title: string;
  subtitle: string;
  mandatory: boolean;
  expiryDate: string | null;
  /** A `TncExpiryTypes` value, or the server's own text for a privacy policy. */
  expiryType: string;
  /** The server's `created_at`, unchanged. */
  createdAt?: unknown;
  /** A `TncTypes` value (trimmed, lower case), or the empty text. */
  type: string;
};

export type TncState = {
  isFetching: boolean;
  byId: Record<string, TncRecord>;
  allId: string[];
  /** Document type to ids, by version ascending. */
  byType: Record<string, string[]>;
  /** Document type to the id of its latest version. */
  latestVersionByType: Record<string, string>;
};
