/*
 * Shows check boxes, the picker and option rows, with live samples beside fixed ones. The live
 * ones keep their value in local state and pass a handler that updates it; the fixed ones pass a
 * constant value and no handler.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Checkbox } from '../../components/Checkbox';
import type { ChoiceItem } from '../../components/ChoiceItem';
import { OptionRow } from '../../components/OptionRow';
import { SelectInput } from '../../components/SelectInput';
import { Spacer } from '../../components/Spacer';
import { PreviewSection } from './PreviewSection';

/**
 * Selections refer to an entry by `key`, not by its text. The second picker selects `hidden`, so
 * removing that entry would leave it pointing at a key the list lacks.
 */
const outlets: ChoiceItem[] = [
  { key: 'central', value: 'Central' },
  { key: 'causeway-bay', value: 'Causeway Bay' },
  { key: 'mong-kok', value: 'Mong Kok' },
  { key: 'hidden', value: '' },
  { key: 'tsim-sha-tsui', value: 'Tsim Sha Tsui' },
];

/** Check boxes, the picker and option rows. */
export function PickerSections() {
  const [agreed, setAgreed] = useState(true);
  const [newsletter, setNewsletter] = useState(false);
  // The setter is passed directly as `onChange`, so a new selection goes straight into state and
  // back through `selected`.
  const [outlet, setOutlet] = useState<string | null>('causeway-bay');
  const [presses, setPresses] = useState(0);
  // The long description is there to wrap; shortening it would stop the sample showing how the box
  // aligns with several lines.
  return (
    <>
      <PreviewSection title="Checkbox">
        <Checkbox value={agreed} onClick={() => setAgreed((on) => !on)} />
        <Spacer height={1} />
        <Checkbox
          value={newsletter}
          onClick={() => setNewsletter((on) => !on)}
          description="Send me news and offers. A longer description wraps under itself and keeps the box at the top."
        />
        <Spacer height={1} />
        <Checkbox value description="Bold and disabled" textBold disabled />
      </PreviewSection>
      <PreviewSection title="SelectInput">
        <SelectInput title="Outlet" data={outlets} selected={outlet} onChange={setOutlet} />
        <Spacer height={2} />
        <SelectInput data={outlets} selected="hidden" />
        <Spacer height={2} />
        <SelectInput title="Disabled" data={outlets} selected="central" disabled />
      </PreviewSection>
      <PreviewSection title="OptionRow">
        <View>
          <OptionRow />
          <OptionRow text={`Pressed ${presses} times`} onClick={() => setPresses((n) => n + 1)} />
        </View>
      </PreviewSection>
    </>
  );
}
