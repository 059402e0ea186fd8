import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from './routeEntry';

/** A screen whose code loads on first use, with `preload` to start loading early. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<unknown> };

/**
 * Wraps a screen module that is loaded on first draw, so the browser build
 * keeps screens out of its first download. Until the code is there the screen
 * area stays blank.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let pending: Promise<ScreenComponent> | null = null;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed download may be tried again on the next draw.
      pending = null;
      throw error;
    });
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function Screen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen as ComponentType<Record<string, unknown>>, { preload: loadOnce });
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
