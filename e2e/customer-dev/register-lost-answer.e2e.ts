import { expect, test } from '../fixtures';
import { noErrors, openApp, signIn } from '../appSteps';
import { closeBroadcast, outboxFor } from '../customerSteps';
import { armLoss, countSent, LOSS_CASES } from '../lostAnswerSteps';
import en from '../../src/translations/en.json';

const PASSWORD = 'Sea-Breeze42';

LOSS_CASES.forEach((loss, index) => {
  test(`register: the account made but ${loss.title}; one account`, async ({ page, request }) => {
    test.setTimeout(60000);
    const email = `lost.answer.${index}@members.example`;
    const errors = await openApp(page, { language: 'en', url: '/register' });
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await page.getByTestId('register-first-name').fill('Lena');
    await page.getByTestId('register-last-name').fill('Marsh');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(PASSWORD);
    await page.getByTestId('register-tnc').click();
    const proceed = page.getByTestId('register-proceed');
    await expect(proceed).toBeEnabled();
    await armLoss(page, request, 'auth/register', loss);
    const sent = countSent(page, 'auth/register');

    if (loss.firstPress === 'error') {
      await proceed.click();
      await expect(page.getByTestId('register-error')).toHaveText(
        loss.how === 'drop' ? en.error.request_error : 'E_500',
      );
      expect(await outboxFor(request, email), 'the stand-in made the account').toHaveLength(1);
      // Pressed again, the sign-up is answered as the first was, not with "E_409".
      await proceed.dblclick();
    } else {
      await proceed.click({ clickCount: 3 });
    }
    await expect(page.getByTestId('register-success')).toBeVisible();
    await expect(page.getByTestId('register-error')).not.toBeAttached();
    expect(sent.count(), 'sign-ups sent by the page').toBe(loss.firstPress === 'error' ? 2 : 1);
    const mails = await outboxFor(request, email);
    expect(
      mails.map((mail) => mail.kind),
      'one verification e-mail',
    ).toEqual(['verify_account']);

    // The one account signs in.
    await page.getByTestId('register-success-back-to-login').click();
    await signIn(page, email, PASSWORD);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await closeBroadcast(page);
    noErrors(errors);
  });
});
