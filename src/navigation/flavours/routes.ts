import type { ByFlavour, FlavourRoutes } from '../appFlavourParts';
import { customerRoutes } from '../customerRoutes';
import { merchantRoutes } from '../merchantRoutes';

/**
 * "@build-flavour/routes" where both apps run in one process (the tests). A build
 * maps the name to routes.<flavour>.ts and so holds its own app only.
 */
export const buildRoutes: ByFlavour<FlavourRoutes> = {
  merchant: merchantRoutes,
  customer: customerRoutes,
};
