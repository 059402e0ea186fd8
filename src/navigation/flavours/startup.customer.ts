import type { ByFlavour, FlavourStartup } from '../appFlavourParts';
import { customerStartup } from '../customerStartup';

/** "@build-flavour/startup" of the customer app's builds. */
export const buildStartup: ByFlavour<FlavourStartup> = { customer: customerStartup };
