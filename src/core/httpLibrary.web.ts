import type { AxiosStatic } from 'axios';

let library: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library. The browser build downloads it with the first request, so
 * that the first load, which sends none without a session, goes without it.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      // A failed download is tried again by the next request.
      library = undefined;
      throw error;
    },
  );
  return library;
}
