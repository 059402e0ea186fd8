import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeader } from '../components/ScreenHeader';
import { keyValueStore } from '../platform/keyValueStore/keyValueStore';
import { useAppTheme } from '../themes/useAppTheme';
import { setUpCatalogue } from './setUpCatalogue';

// Set up once, when the route tables load this screen.
const { CatalogueUI } = setUpCatalogue(keyValueStore);

/** The developer component catalogue: theme colours and the button with adjustable properties. */
export function ComponentCatalogueScreen() {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1, backgroundColor: colors.background, paddingBottom: bottom }}
      testID="component-catalogue-screen"
    >
      <ScreenHeader />
      <CatalogueUI />
    </View>
  );
}
