/*
 * Turns a story's control descriptions into form fields and reports each edit by control name. The
 * panel passes the story's controls and current values to a list, which groups them and picks a
 * select, text field or checkbox for each by its kind. Nothing is kept here: an edit goes out
 * through the change callback, and the field shows it once the new value comes back in.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Checkbox } from '../components/Checkbox';
import { SelectInput } from '../components/SelectInput';
import { Spacer } from '../components/Spacer';
import { TextField } from '../components/TextField';
import { Typography } from '../components/Typography';
import { useAppTheme } from '../themes/useAppTheme';
import type { CataloguePanel, Control, ControlValue, ControlValues } from './catalogueTypes';

type ControlProps = {
  control: Control;
  /**
   * Undefined when the values hold no entry for this control; the field then shows the control's
   * initial value.
   */
  value: ControlValue | undefined;
  onChange: (name: string, value: ControlValue) => void;
};

function ControlField({ control, value, onChange }: ControlProps) {
  const testID = `catalogue-control-${control.name}`;
  switch (control.kind) {
    case 'select':
      return (
        <SelectInput
          title={control.label}
          data={control.options.map((option) => ({ key: option.value, value: option.label }))}
          selected={typeof value === 'string' ? value : control.initial}
          onChange={(key) => onChange(control.name, key)}
          testID={testID}
        />
      );
    case 'text':
      return (
        <View>
          <Typography>{control.label}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            value={typeof value === 'string' ? value : control.initial}
            placeholder={control.label}
            keyboardType="default"
            textContentType="none"
            onChangeText={(text) => onChange(control.name, text)}
            testID={testID}
          />
        </View>
      );
    case 'boolean': {
      // The toggle is worked out from the value shown: with nothing set and an initial value of
      // false, the first press reports true.
      const on = typeof value === 'boolean' ? value : control.initial;
      return (
        <Checkbox
          value={on}
          description={control.label}
          onClick={() => onChange(control.name, !on)}
          testID={testID}
        />
      );
    }
  }
}

function PropertiesList({
  controls,
  values,
  onChange,
}: {
  controls: readonly Control[];
  values: ControlValues;
  onChange: (name: string, value: ControlValue) => void;
}) {
  const { spacing } = useAppTheme();
  // Stories without controls get a note here, so the panel is not left blank.
  if (controls.length === 0) {
    return (
      <View style={{ padding: spacing(3) }} testID="catalogue-properties">
        <Typography color="textDisabled">This story has no adjustable properties.</Typography>
      </View>
    );
  }
  // A set keeps the order of first appearance: controls in groups A, B, A give the groups A, B,
  // with both A controls under the first. A single group is drawn without its heading.
  const groups = [...new Set(controls.map((control) => control.group))];
  return (
    <ScrollView contentContainerStyle={{ padding: spacing(3) }} testID="catalogue-properties">
      {groups.map((group) => (
        <View key={group}>
          {groups.length > 1 ? (
            <Typography variant="h6" bold>
              {group}
            </Typography>
          ) : null}
          {controls
            .filter((control) => control.group === group)
            .map((control) => (
              <View key={control.name} style={{ marginBottom: spacing(2) }}>
                <ControlField control={control} value={values[control.name]} onChange={onChange} />
              </View>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The panel of adjustable properties: one control per property of the chosen story. */
export const adjustablePropertiesPanel: CataloguePanel = {
  id: 'properties',
  title: 'Properties',
  render: ({ story, values, onChange }) => (
    <PropertiesList controls={story.controls} values={values} onChange={onChange} />
  ),
};
