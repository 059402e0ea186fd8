import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { pressedLook } from '../../../components/pressedLook';
import { Typography } from '../../../components/Typography';
import type { LeadRecord } from '../../../store/types/customerServiceTypes';
import { useAppTheme } from '../../../themes/useAppTheme';

export type ContactRowProps = {
  record: LeadRecord;
  onOpen: (id: string) => void;
  testID?: string;
};

/**
 * One contact of the list: the name in bold. A contact without a name shows
 * its e-mail instead, so its row can still be found and pressed.
 */
export const ContactRow = memo(function ContactRow({
  record,
  onOpen,
  testID = 'contacts-row',
}: ContactRowProps) {
  const { spacing } = useAppTheme();
  const email = typeof record.email === 'string' ? record.email : '';
  const named = record.name.trim() !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record.id)}
      style={({ pressed }) => [
        { paddingHorizontal: spacing(3), paddingVertical: spacing(2), minHeight: spacing(6) },
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      {named ? (
        <Typography bold testID={`${testID}-name`}>
          {record.name}
        </Typography>
      ) : (
        <Typography color="textSecondary" testID={`${testID}-email`}>
          {email}
        </Typography>
      )}
    </Pressable>
  );
});
