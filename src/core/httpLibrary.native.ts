import axios, { type AxiosStatic } from 'axios';

/** The HTTP library; phone bundles hold all their code, so nothing loads later. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
