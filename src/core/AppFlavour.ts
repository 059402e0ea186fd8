/*
 * The build flavour: merchant app or customer app, compiled in.
 *
 * "@app-flavour" names one of config/flavour.merchant.json (the default) and
 * config/flavour.customer.json, chosen by APP_FLAVOUR when the app is built
 * (vite.config.mts); jest maps it to the merchant file, and tsconfig types it
 * from the same. It is not part of the build settings: every settings variant
 * builds either app.
 */
import rawFlavour from '@app-flavour';
import { readAppFlavour, type AppFlavourRecord } from './readAppFlavour';

export const AppFlavour: AppFlavourRecord = readAppFlavour(rawFlavour);
