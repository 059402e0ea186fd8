import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../themes/useAppTheme';
import { Icon } from './Icon';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

export type DialogTitleProps = {
  title: string;
  /** Adds the success check to the right of the title. */
  success?: boolean;
  testID?: string;
};

/** The title of a confirmation card, with a check circle once the request has succeeded. */
export function DialogTitle({ title, success = false, testID }: DialogTitleProps) {
  const { spacing, colors } = useAppTheme();
  const side = spacing(6);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Typography variant="h4" bold color="primary" testID={testID}>
          {title}
        </Typography>
      </View>
      {success ? (
        <>
          <Spacer width={1} />
          <Icon
            name="check_circle"
            width={side}
            height={side}
            color={colors.success}
            testID={testID ? `${testID}-check` : undefined}
          />
        </>
      ) : null}
    </View>
  );
}
