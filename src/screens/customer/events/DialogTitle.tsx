/*
 * Lays out a row with an optional tick and the title text, sized and coloured by the theme. The
 * text sits in a flexible box, so a long title wraps in the width left beside the tick. `testID`
 * marks the text, and the same id plus `-done` marks the tick.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTheme } from '../../../themes/useAppTheme';

/** A dialog's title, with the success tick before it once the request has gone through. */
export function DialogTitle({
  text,
  done,
  testID,
}: {
  text: string;
  done: boolean;
  testID: string;
}) {
  const { spacing, colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {done ? (
        <>
          <Icon
            name="check_circle"
            width={spacing(3)}
            height={spacing(3)}
            color={colors.success}
            testID={`${testID}-done`}
          />
          <Spacer width={1} />
        </>
      ) : null}
      <View style={{ flex: 1 }}>
        <Typography variant="h4" bold testID={testID}>
          {text}
        </Typography>
      </View>
    </View>
  );
}
