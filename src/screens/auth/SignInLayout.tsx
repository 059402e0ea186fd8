import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { AuthScrollView } from './AuthScrollView';
import { LogoLight } from './LogoLight';

export type SignInLayoutProps = {
  /** The screen gets `<testIDPrefix>-screen`, the title `<testIDPrefix>-title`. */
  testIDPrefix: string;
  title: string;
  /** The form: fields, failure line and main button. */
  children: ReactNode;
  /** The text buttons centred under the form. */
  links: ReactNode;
};

/** The frame of a sign-in screen: logo, title, the form and the links under it. */
export function SignInLayout({ testIDPrefix, title, children, links }: SignInLayoutProps) {
  return (
    <AuthScrollView testID={`${testIDPrefix}-screen`}>
      <View style={{ alignItems: 'center' }}>
        <LogoLight />
      </View>
      <Spacer height={3} />
      <Typography variant="h5" bold testID={`${testIDPrefix}-title`}>
        {title}
      </Typography>
      <Spacer height={2} />
      {children}
      <Spacer height={2} />
      <View style={{ alignItems: 'center' }}>{links}</View>
    </AuthScrollView>
  );
}
