import type { ByFlavour, FlavourRoutes } from '../appFlavourParts';
import { customerRoutes } from '../customerRoutes';

/** "@build-flavour/routes" of the customer app's builds. */
export const buildRoutes: ByFlavour<FlavourRoutes> = { customer: customerRoutes };
