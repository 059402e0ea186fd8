import type { HttpResponse } from '../../core/httpTypes';

/**
 * A stand-in for `HttpClient` in tests: `jest.mock('…/core/HttpClient', () =>
 * jest.requireActual('…/services/__tests__/fakeHttpClient'))`. Each verb is a
 * jest mock; `answer` builds what a verb resolves.
 */
export const HttpClient = {
  get: jest.fn<Promise<HttpResponse>, [string, unknown?]>(),
  post: jest.fn<Promise<HttpResponse>, [string, unknown, unknown?]>(),
  put: jest.fn<Promise<HttpResponse>, [string, unknown, unknown?]>(),
  patch: jest.fn<Promise<HttpResponse>, [string, unknown, unknown?]>(),
  del: jest.fn<Promise<HttpResponse>, [string, unknown?]>(),
};

export function answer(data: unknown, status = 200): Promise<HttpResponse> {
  return Promise.resolve({ status, data, headers: {} });
}

/** Forgets the calls and the queued answers of every verb. */
export function resetFakeHttp(): void {
  for (const verb of Object.values(HttpClient)) verb.mockReset();
}
