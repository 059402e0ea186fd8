/*
 * Adds one story whose button is driven by a table of controls. The table describes what can be
 * adjusted and the starting values; the catalogue passes the current values to the story, which
 * turns them into button properties.
 */
import React from 'react';
import { Button } from '../../components/Button';
import { useAppTheme } from '../../themes/useAppTheme';
import type { Control, ControlValues, StoryLoader } from '../catalogueTypes';
import { CenteredView } from '../CenteredView';

const GROUP = '1';

/**
 * Each `name` has to match a key that `ButtonStory` reads from `values`; a control under another
 * name would have no effect on the button.
 */
export const buttonControls: readonly Control[] = [
  {
    kind: 'select',
    name: 'variant',
    label: 'Variant',
    group: GROUP,
    options: [
      { label: 'Solid', value: 'solid' },
      { label: 'Ghost', value: 'ghost' },
      { label: 'Text', value: 'text' },
    ],
    initial: 'solid',
  },
  { kind: 'text', name: 'label', label: 'Label', group: GROUP, initial: 'Button' },
  { kind: 'boolean', name: 'disabled', label: 'Disabled', group: GROUP, initial: false },
  { kind: 'boolean', name: 'fullWidth', label: 'Full width', group: GROUP, initial: false },
  { kind: 'boolean', name: 'loading', label: 'Loading', group: GROUP, initial: false },
  { kind: 'boolean', name: 'uppercased', label: 'Uppercased', group: GROUP, initial: false },
];

function ButtonStory({ values }: { values: ControlValues }) {
  const { spacing } = useAppTheme();
  // Values are typed as string or boolean, so texts go through `String` and flags are compared
  // with `true`. A flag that is absent counts as off, whereas an absent label would be drawn as
  // "undefined".
  return (
    <CenteredView style={{ marginHorizontal: spacing(4) }}>
      <Button
        variant={String(values.variant)}
        label={String(values.label)}
        disabled={values.disabled === true}
        fullWidth={values.fullWidth === true}
        loading={values.loading === true}
        uppercased={values.uppercased === true}
        testID="catalogue-button"
      />
    </CenteredView>
  );
}

export const loadTouchablesStories: StoryLoader = ({ storiesOf }) => {
  storiesOf('Touchables').add(
    'Button',
    (values) => <ButtonStory values={values} />,
    buttonControls,
  );
};
