import type { ReactElement } from 'react';

/** A value of an adjustable property. */
export type ControlValue = string | boolean;
export type ControlValues = Readonly<Record<string, ControlValue>>;

type ControlBase = {
  /** The property it sets. */
  readonly name: string;
  readonly label: string;
  /** The property group the control is listed under. */
  readonly group: string;
};

/** An adjustable property of a story, with the control that sets it. */
export type Control =
  | (ControlBase & {
      readonly kind: 'select';
      /** Label shown in the panel, value handed to the story. */
      readonly options: ReadonlyArray<{ readonly label: string; readonly value: string }>;
      readonly initial: string;
    })
  | (ControlBase & { readonly kind: 'text'; readonly initial: string })
  | (ControlBase & { readonly kind: 'boolean'; readonly initial: boolean });

export type Story = {
  /** "<group>/<name>", unique in the catalogue. */
  readonly id: string;
  readonly group: string;
  readonly name: string;
  readonly controls: readonly Control[];
  readonly render: (values: ControlValues) => ReactElement;
};

/** A panel of the catalogue that works on the chosen story, shown as a tab of its own. */
export type CataloguePanel = {
  readonly id: string;
  readonly title: string;
  readonly render: (props: {
    story: Story;
    values: ControlValues;
    onChange: (name: string, value: ControlValue) => void;
  }) => ReactElement;
};

/** What a story loader adds its stories through. */
export type StoryLoaderApi = { storiesOf(group: string): StoryGroupApi };
/** Adds stories to one group; chainable. */
export type StoryGroupApi = {
  add(name: string, render: Story['render'], controls?: readonly Control[]): StoryGroupApi;
};
export type StoryLoader = (api: StoryLoaderApi) => void;
