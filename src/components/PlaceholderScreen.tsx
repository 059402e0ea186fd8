import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderActions } from './HeaderActions';
import { ScreenHeader } from './ScreenHeader';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';

export type PlaceholderScreenProps = {
  /** Name of the screen component that will take this place. */
  component?: string;
  /** Drawn as a customer tab: no back control, the tab header's shortcuts. */
  tab?: boolean;
};

/** Stands in for a screen that is not built yet; shows its route name. */
export function PlaceholderScreen({ component = '', tab = false }: PlaceholderScreenProps) {
  const theme = useAppTheme();
  const { name } = useRoute();
  return (
    <View
      style={[styles.page, { backgroundColor: themeColor(theme, 'white', 'white') }]}
      testID={`placeholder-${name}`}
    >
      <ScreenHeader
        backEnabled={!tab}
        title={name}
        subtitle={component}
        ActionComponent={tab ? <HeaderActions /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
