import type { ByFlavour, FlavourTabs } from '../appFlavourParts';
import { CustomerTabs } from '../CustomerTabs';

/**
 * "@build-flavour/tabs" where both apps run in one process (the tests). A build
 * maps the name to tabs.<flavour>.ts and so holds its own app only.
 */
export const buildTabs: ByFlavour<FlavourTabs> = {
  merchant: null,
  customer: { name: 'MainTab', component: CustomerTabs },
};
