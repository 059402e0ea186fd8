import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { Control, ControlValue, ControlValues, Story } from './catalogueTypes';
import { isRecord } from '../core/isRecord';

/** The key under which the catalogue keeps its own state. */
export const CATALOGUE_STATE_KEY = 'component_catalogue';

export type CatalogueState = {
  /** Id of the chosen story. */
  readonly storyId: string;
  /** The tab shown: "stories", "preview" or a panel's id. */
  readonly tab: string;
  /** Adjusted property values per story id. */
  readonly values: Readonly<Record<string, ControlValues>>;
};

/** The value a control may take from what was stored, or nothing when it does not fit. */
function storedValue(control: Control, value: unknown): ControlValue | undefined {
  switch (control.kind) {
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'select':
      return control.options.some((option) => option.value === value)
        ? (value as string)
        : undefined;
  }
}

/** The initial values of a story's controls with the valid stored ones over them. */
export function valuesOf(story: Story, stored: unknown): ControlValues {
  const values: Record<string, ControlValue> = {};
  const source = isRecord(stored) ? stored : {};
  for (const control of story.controls) {
    values[control.name] = storedValue(control, source[control.name]) ?? control.initial;
  }
  return values;
}

/** The stored state read defensively: unknown stories, tabs and values fall back to defaults. */
export function readCatalogueState(
  text: string | null,
  stories: readonly Story[],
  tabs: readonly string[],
): CatalogueState {
  let stored: unknown = null;
  if (text !== null) {
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
  }
  const record = isRecord(stored) ? stored : {};
  const story = stories.find((known) => known.id === record.storyId) ?? stories[0];
  const tab = typeof record.tab === 'string' && tabs.includes(record.tab) ? record.tab : tabs[0];
  const storedValues = isRecord(record.values) ? record.values : {};
  const values: Record<string, ControlValues> = {};
  for (const known of stories) {
    if (known.controls.length > 0) values[known.id] = valuesOf(known, storedValues[known.id]);
  }
  return { storyId: story ? story.id : '', tab: tab ?? '', values };
}

export async function loadCatalogueState(
  storage: KeyValueStore,
  stories: readonly Story[],
  tabs: readonly string[],
): Promise<CatalogueState> {
  let text: string | null = null;
  try {
    text = await storage.getItem(CATALOGUE_STATE_KEY);
  } catch {
    text = null;
  }
  return readCatalogueState(text, stories, tabs);
}

/** Stores the state; a failed write only costs the state at the next start. */
export async function saveCatalogueState(storage: KeyValueStore, state: CatalogueState) {
  try {
    await storage.setItem(CATALOGUE_STATE_KEY, JSON.stringify(state));
  } catch {
    // The catalogue works on with the state it holds.
  }
}
