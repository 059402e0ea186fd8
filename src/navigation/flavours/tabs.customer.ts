import type { ByFlavour, FlavourTabs } from '../appFlavourParts';
import { CustomerTabs } from '../CustomerTabs';

/** "@build-flavour/tabs" of the customer app's builds: the tab bar comes first. */
export const buildTabs: ByFlavour<FlavourTabs> = {
  customer: { name: 'MainTab', component: CustomerTabs },
};
