import type { ByFlavour, FlavourTabs } from '../appFlavourParts';

/** "@build-flavour/tabs" of the merchant app's builds: no tab bar. */
export const buildTabs: ByFlavour<FlavourTabs> = { merchant: null };
