/*
 * Guards the translation files against gaps: the lists of known statuses and transaction kinds
 * drive the tests, so a value added there without its text fails in that language. Each text is
 * looked up in the JSON resource first, then compared with what the app shows for the same value.
 * The last test covers the step before, from server data to the stored status.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { MembershipStatuses, TransactionSubTypes } from '../core/Constants';
import { i18n, translate } from '../core/Translation';
import { mapWallet } from '../store/mappers/walletMappers';
import { rootReducer } from '../store/rootReducer';
import en from '../translations/en.json';
import zh from '../translations/zh.json';
import zht from '../translations/zht.json';
import { MembershipBar } from './MembershipBar';
import { renderWithStore } from './testing/renderWithStore';
import { transactionDateLine } from './TransactionListItem';

// Every status and transaction kind the server sends has a text of its own in each language.

const RESOURCES = { en, zht, zh } as const;
/**
 * Flattens the map of type to sub-types into one [type, subType] row per test.
 */
const PAIRS = Object.entries(TransactionSubTypes).flatMap(([type, subTypes]) =>
  subTypes.map((subType): [string, string] => [type, subType]),
);
const STATUSES = Object.values(MembershipStatuses);

describe.each(Object.keys(RESOURCES) as (keyof typeof RESOURCES)[])('in %s', (language) => {
  const resource = RESOURCES[language];

  beforeEach(async () => {
    // The language is shared by the whole i18n instance, so it is set before each test.
    await i18n.changeLanguage(language);
  });

  it.each(PAIRS)(
    'the row of type %p and sub-type %p has a date line of its own',
    (type, subType) => {
      const own = (resource.rewards as Record<string, string | undefined>)[
        `${type}_${subType}_on_date`
      ];
      // Fails on a missing key as well, before the line is compared.
      expect(own).toContain('{{date}}');
      const line = transactionDateLine(
        { type, subType, purchaseTime: '2021-03-05T12:00:00' },
        translate,
      );
      // The month stays English in every language.
      expect(line).toBe(own?.replace('{{date}}', '05 March 2021'));
    },
  );

  it.each(STATUSES)('the status %p has a text in the membership bar', async (status) => {
    const own = (resource.membership_status as Record<string, string | undefined>)[status];
    expect(own).toBeTruthy();
    await renderWithStore(<MembershipBar />, { wallet: { status } });
    expect(screen.getByTestId('membership-bar-status')).toHaveTextContent(own as string);
  });
});

it('keeps each status the server writes (in any case) as one the bar has a text for', () => {
  // An action no reducer handles yields the initial state.
  const initial = rootReducer(undefined, { type: '@@test/init' }).wallet;
  for (const status of STATUSES) {
    // Upper case and outer blanks must both be undone by the mapper to match the known status.
    const written = ` ${status.toUpperCase()} `;
    const data = {
      accounts: [{ currency: 'status', properties: [{ key: 'qor_status', values: [written] }] }],
    };
    expect(mapWallet(initial, { type: 'wallet', data }).status).toBe(status);
  }
});
