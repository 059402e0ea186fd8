import type { AxiosInstance, AxiosResponse, CreateAxiosDefaults } from 'axios';
import { AppConfig } from './AppConfig';
import { AppEnvironments, type AppEnvironment } from './Constants';
import { HttpError } from './HttpError';
import type { HttpResponse, RequestOptions } from './httpTypes';
import { loadHttpLibrary } from './httpLibrary';
import { getLocalStorageItem, setLocalStorageItem } from './LocalStorage';
import { bearerTokenOf, noteAnswer } from './sessionEnd';

/** Storage key of the environment last chosen. */
const PREFERRED_ENVIRONMENT_KEY = 'preferred_environment';

/** The backend base address of each environment, in this order. */
export const endpointTable: Readonly<Record<AppEnvironment, string>> = Object.freeze({
  [AppEnvironments.DEV]: AppConfig.DEV_APP_ENDPOINT,
  [AppEnvironments.SIT]: AppConfig.SIT_APP_ENDPOINT,
  [AppEnvironments.UAT]: AppConfig.UAT_APP_ENDPOINT,
  [AppEnvironments.PRD]: AppConfig.PRD_APP_ENDPOINT,
});

/**
 * The defaults every client instance is made from. Every status counts as an
 * answer, and a path is always joined to the base address (an absolute address
 * given as a path never reaches another host with the bearer token).
 */
export const defaultHttpConfig = Object.freeze({
  baseURL:
    AppConfig.APP_ENV === AppEnvironments.PRD
      ? AppConfig.PRD_APP_ENDPOINT
      : AppConfig.SIT_APP_ENDPOINT,
  timeout: 30000,
  headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  validateStatus: () => true,
  allowAbsoluteUrls: false,
} satisfies CreateAxiosDefaults);

type Backend = { baseURL: string; client?: Promise<AxiosInstance> };

function clientOf(backend: Backend): Promise<AxiosInstance> {
  if (!backend.client) {
    const client = loadHttpLibrary().then((axios) =>
      axios.create({
        ...defaultHttpConfig,
        headers: { ...defaultHttpConfig.headers },
        baseURL: backend.baseURL,
      }),
    );
    // A library that failed to load is asked for again by the next request.
    client.catch(() => {
      if (backend.client === client) backend.client = undefined;
    });
    backend.client = client;
  }
  return backend.client;
}

let current: Backend = { baseURL: defaultHttpConfig.baseURL };

function toResponse(response: AxiosResponse): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) {
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return { status: response.status, data: response.data, headers };
}

function toHttpError(error: unknown): HttpError {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return new HttpError(error.message, typeof code === 'string' ? code : undefined);
  }
  return new HttpError('Network request failed', undefined);
}

async function send(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  body: unknown,
  options: RequestOptions,
): Promise<HttpResponse> {
  // Only the headers of the options travel; the token flag stays in the app.
  const headers = { ...(options?.headers ?? {}) };
  const sentToken = bearerTokenOf(headers);
  const backend = current;
  let response: HttpResponse;
  try {
    const client = await clientOf(backend);
    response = toResponse(
      await client.request({
        method,
        url: path,
        headers,
        ...(body === undefined ? {} : { data: body }),
      }),
    );
  } catch (error) {
    throw toHttpError(error);
  }
  // A 401 to a call with the access token may end the session (see sessionEnd).
  noteAnswer(path, sentToken, response.status);
  return response;
}

function isEnvironmentName(name: unknown): name is AppEnvironment {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(endpointTable, name);
}

function getCurrentEnvironment(): AppEnvironment | undefined {
  const names = Object.keys(endpointTable) as AppEnvironment[];
  return names.find((name) => endpointTable[name] === current.baseURL);
}

/**
 * Switches the backend outside production builds: the new client is current at
 * once; resolves when the choice is stored. Any other call changes nothing.
 */
async function changeEnvironment(name: unknown): Promise<void> {
  if (AppConfig.APP_ENV === AppEnvironments.PRD || !isEnvironmentName(name)) return;
  const baseURL = endpointTable[name];
  current = { baseURL };
  await setLocalStorageItem(PREFERRED_ENVIRONMENT_KEY, name);
}

/** Applies the stored environment choice (or the build's default) at start-up. */
async function initializeHttpEnvironment(): Promise<void> {
  const stored = await getLocalStorageItem(PREFERRED_ENVIRONMENT_KEY);
  const name = typeof stored === 'string' && stored !== '' ? stored : getCurrentEnvironment();
  if (name !== AppEnvironments.PRD) {
    // Not awaited; a failed store of the choice must not surface as an unhandled rejection.
    changeEnvironment(name).catch(() => undefined);
  }
}

export const HttpClient = Object.freeze({
  get: (path: string, options: RequestOptions = {}) => send('GET', path, undefined, options),
  post: (path: string, body: unknown, options: RequestOptions = {}) =>
    send('POST', path, body, options),
  put: (path: string, body: unknown, options: RequestOptions = {}) =>
    send('PUT', path, body, options),
  patch: (path: string, body: unknown, options: RequestOptions = {}) =>
    send('PATCH', path, body, options),
  del: (path: string, options: RequestOptions = {}) => send('DELETE', path, undefined, options),
  changeEnvironment,
  getCurrentEnvironment,
  initializeHttpEnvironment,
});

/** The current client's base address (as configured; may be origin-relative in the browser build). */
export function getCurrentBaseURL(): string {
  return current.baseURL;
}
