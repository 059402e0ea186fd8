import type { ByFlavour, FlavourStartup } from '../appFlavourParts';
import { merchantStartup } from '../merchantStartup';

/** "@build-flavour/startup" of the merchant app's builds. */
export const buildStartup: ByFlavour<FlavourStartup> = { merchant: merchantStartup };
