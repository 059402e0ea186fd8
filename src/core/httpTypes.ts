/** An answer of the HTTP client, whatever its status. */
export type HttpResponse = {
  status: number;
  /** The parsed body when it is JSON, else the text as received. */
  data: unknown;
  headers: Record<string, string>;
};

/** Request options: extra headers, and the token flag that never leaves the app. */
export type RequestOptions = {
  headers?: Readonly<Record<string, string>>;
  /** True when a non-empty token is held; read by the analytics mirror, never sent. */
  tovelTokenExists?: boolean;
};
