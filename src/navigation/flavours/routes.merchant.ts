import type { ByFlavour, FlavourRoutes } from '../appFlavourParts';
import { merchantRoutes } from '../merchantRoutes';

/** "@build-flavour/routes" of the merchant app's builds. */
export const buildRoutes: ByFlavour<FlavourRoutes> = { merchant: merchantRoutes };
