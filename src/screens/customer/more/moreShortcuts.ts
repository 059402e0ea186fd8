import type { IconName } from '../../../components/icons/iconNames';
import { Roles, type Role } from '../../../core/Constants';

/** A shortcut of the More tab: its label is the text of "more_page." + key. */
export type MoreShortcut = {
  readonly key: string;
  readonly navigate: 'Contacts' | 'SendPoints' | 'Wallet';
  readonly icon: IconName;
  readonly roles: readonly Role[];
};

/** The More tab's shortcuts, in display order, each for the roles that may use it. */
export const MoreShortcuts: readonly MoreShortcut[] = [
  {
    key: 'contacts',
    navigate: 'Contacts',
    icon: 'account_box',
    roles: [Roles.AGENT, Roles.EMPLOYEE],
  },
  { key: 'p2p', navigate: 'SendPoints', icon: 'earn_1', roles: [Roles.AGENT, Roles.EMPLOYEE] },
  {
    key: 'wallet',
    navigate: 'Wallet',
    icon: 'wallet_2',
    roles: [Roles.AGENT, Roles.CUSTOMER, Roles.EMPLOYEE],
  },
];
