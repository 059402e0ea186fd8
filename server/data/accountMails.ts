import type { MailDraft } from './outbox';

/** The password-reset e-mail: the link opens the customer app's reset page with the token. */
export function resetPasswordMail(to: string, linkBase: string, token: string): MailDraft {
  const link = `${linkBase}reset/${encodeURIComponent(token)}`;
  return {
    kind: 'reset_password',
    to,
    subject: 'Reset your password',
    text: [
      'We received a request to reset the password of your account.',
      `Open this link to choose a new password: ${link}`,
      'The link works once. If you did not ask for it, ignore this e-mail.',
    ].join('\n'),
    link,
  };
}

/** The e-mail a new member gets; the stand-in's accounts work at once. */
export function verifyAccountMail(to: string, firstName: string): MailDraft {
  return {
    kind: 'verify_account',
    to,
    subject: 'Verify your account',
    text: [
      `Welcome, ${firstName}.`,
      'Please verify your account by confirming this e-mail address.',
      '(The stand-in verifies every new account at once: you can sign in now.)',
    ].join('\n'),
    link: null,
  };
}
