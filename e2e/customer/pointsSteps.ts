import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DemoPassword } from '../../server/seedIds';

/** A member's points balance as the server holds it, through a sign-in of its own. */
export async function serverBalance(request: APIRequestContext, email: string): Promise<number> {
  const login = await request.post('api/auth/login', { data: { email, password: DemoPassword } });
  expect(login.ok(), `${email} signs in through the API`).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const wallet = await request.get('api/wallet/wallet', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(wallet.ok(), 'the wallet answer').toBe(true);
  const { accounts } = (await wallet.json()) as {
    accounts: { currency: string; balance: number }[];
  };
  const points = accounts.find((account) => account.currency.trim().toLowerCase() === 'zeb');
  return points?.balance ?? 0;
}

/** The points a text element shows ("1,234"), as a number. */
export async function shownPoints(element: Locator): Promise<number> {
  return Number((await element.innerText()).trim().replace(/,/g, ''));
}

/** The balance the home screen's membership card shows. */
export function homeBalance(page: Page): Promise<number> {
  return shownPoints(page.getByTestId('membership-card-balance'));
}

/** Arms a stand-in test switch (the test paths under "api/__test__/"). */
export async function armSwitch(request: APIRequestContext, path: string, data: object) {
  const res = await request.post(`api/__test__/${path}`, { data });
  expect(res.ok(), `the test switch ${path}`).toBe(true);
}

/** Waits until a modal's content has faded in fully (its own and its ancestors' opacity at 1). */
export async function expectFadedIn(content: Locator) {
  await expect
    .poll(() =>
      content.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
