/*
 * Builds the outermost layers of the app. The update wrapper sits outside everything and gets its
 * check frequency and key from the shared options; the store provider comes next, because the
 * navigator below it reads its state from there. Loading this module already has an effect, since
 * native screens are turned on at import.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { UpdateWrapper } from '../platform/updates/UpdateWrapper';
import { AppStateStore } from '../store/AppStateStore';
import { RootNavigator } from './RootNavigator';
import { turnOnNativeScreens } from './turnOnNativeScreens';
import { updateServiceOptions } from './updateServiceOptions';

// Runs once, when the module is first loaded, and so before any render of the root component.
turnOnNativeScreens();

/** The root component: update wrapper, store, status bar and safe area around the root navigator. */
export function AppRoot() {
  return (
    <UpdateWrapper
      checkFrequency={updateServiceOptions.checkFrequency}
      deploymentKey={updateServiceOptions.deploymentKey}
    >
      <Provider store={AppStateStore}>
        <View style={styles.root} testID="app-root">
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <SafeAreaProvider>
            <RootNavigator />
          </SafeAreaProvider>
        </View>
      </Provider>
    </UpdateWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
