/*
 * Collects stories and panels in closure state behind one small object. `configure` hands each
 * loader a `storiesOf` whose chained `add` calls file stories under their group in a map, then
 * flattens that map into the list the `stories` getter returns. New stories therefore appear only
 * once `configure` has run to its end, while a registered panel appears at once.
 */
import type { CataloguePanel, Control, Story, StoryGroupApi, StoryLoader } from './catalogueTypes';

/** The stories and panels of one catalogue, in the order they were loaded and registered. */
export type Catalogue = {
  registerPanel(panel: CataloguePanel): void;
  /** Runs the loaders in order; within a group, stories keep the order they are added in. */
  configure(loaders: readonly StoryLoader[]): void;
  readonly stories: readonly Story[];
  readonly panels: readonly CataloguePanel[];
};

export function createCatalogue(): Catalogue {
  const groups = new Map<string, Story[]>();
  const panels: CataloguePanel[] = [];
  let stories: Story[] = [];

  const add = (
    group: string,
    name: string,
    render: Story['render'],
    controls: readonly Control[],
  ) => {
    const id = `${group}/${name}`;
    // A repeated name in a group throws before anything is pushed, which also ends `configure`
    // before it replaces `stories`.
    if (groups.get(group)?.some((story) => story.id === id)) {
      throw new Error(`The catalogue already has a story "${id}"`);
    }
    const list = groups.get(group) ?? [];
    list.push({ id, group, name, render, controls });
    groups.set(group, list);
  };

  return {
    registerPanel(panel) {
      // The first panel with an id wins; a later one is dropped silently, unlike a duplicate
      // story.
      if (!panels.some((known) => known.id === panel.id)) panels.push(panel);
    },
    configure(loaders) {
      for (const load of loaders) {
        load({
          storiesOf: (group) => {
            const api: StoryGroupApi = {
              add: (name: string, render: Story['render'], controls: readonly Control[] = []) => {
                add(group, name, render, controls);
                return api;
              },
            };
            return api;
          },
        });
      }
      // A Map iterates in order of first insertion, so loading groups A, B, A lists all of A
      // before B.
      stories = [...groups.values()].flat();
    },
    get stories() {
      return stories;
    },
    get panels() {
      return panels;
    },
  };
}
