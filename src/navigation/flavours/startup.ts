import type { ByFlavour, FlavourStartup } from '../appFlavourParts';
import { customerStartup } from '../customerStartup';
import { merchantStartup } from '../merchantStartup';

/**
 * "@build-flavour/startup" where both apps run in one process (the tests). A build
 * maps the name to startup.<flavour>.ts and so holds its own app only.
 */
export const buildStartup: ByFlavour<FlavourStartup> = {
  merchant: merchantStartup,
  customer: customerStartup,
};
