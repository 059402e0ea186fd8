import type { KeyValueStore } from '../platform/keyValueStore/types';
import { adjustablePropertiesPanel } from './adjustablePropertiesPanel';
import { createCatalogue } from './createCatalogue';
import { createCatalogueUI } from './createCatalogueUI';
import { loadIntroductionStories } from './stories/introductionStories';
import { loadTouchablesStories } from './stories/touchablesStories';

/**
 * Sets the catalogue up: registers the panel of adjustable properties, loads the story groups
 * ("Introduction" first, "Touchables" second) and builds the interface over `storage`.
 */
export function setUpCatalogue(storage: KeyValueStore) {
  const catalogue = createCatalogue();
  catalogue.registerPanel(adjustablePropertiesPanel);
  catalogue.configure([loadIntroductionStories, loadTouchablesStories]);
  return { catalogue, CatalogueUI: createCatalogueUI(catalogue, { storage }) };
}
