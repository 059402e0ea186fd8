/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createStandInServer } from './app';
import { Router } from './router';

describe('stand-in backend', () => {
  const { server } = createStandInServer({ testMode: true });
  let base = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('answers the health path without a token', async () => {
    const res = await fetch(`${base}health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'OK' });
  });

  it('serves the other environments under their own prefixes', async () => {
    const root = base.replace(/api\/$/, '');
    for (const env of ['dev', 'sit', 'uat']) {
      expect((await fetch(`${root}${env}/api/health`)).status).toBe(200);
    }
  });

  it('refuses a protected path without a valid token', async () => {
    expect((await fetch(`${base}health/session`)).status).toBe(401);
    const res = await fetch(`${base}health/session`, { headers: { Authorization: 'Bearer nope' } });
    expect(res.status).toBe(401);
  });

  it('answers unknown paths with 404 and bad JSON with 400', async () => {
    expect((await fetch(`${base}no/such/path`)).status).toBe(404);
    const res = await fetch(`${base}__test__/reset`, { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
  });
});

describe('router', () => {
  it('prefers literal segments over parameters, whatever the order', () => {
    const router = new Router();
    router.get('customer/:id', () => ({ body: 'param' }));
    router.get('customer/profile', () => ({ body: 'literal' }));
    const hit = router.match('GET', 'customer/profile');
    const miss = router.match('GET', 'customer/abc');
    expect(hit.route && hit.route.segments).toEqual(['customer', 'profile']);
    expect(miss.route && 'params' in miss ? miss.params : null).toEqual({ id: 'abc' });
  });
});
