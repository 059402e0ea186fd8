import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from './routeEntry';

/** A screen whose code loads on first use, with `preload` to start loading early. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<unknown> };

/** Whether a route's screen is one of `lazyScreen`'s. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return (
    typeof screen === 'function' && typeof (screen as Partial<LazyScreen>).preload === 'function'
  );
}

/**
 * Wraps a screen module that is loaded on first draw, so the browser build
 * keeps screens out of its first download. Until the code is there the screen
 * area stays blank. Once `preload` has brought the code, the screen draws at
 * once: React holds back a suspended screen for a while even when its code
 * arrives quickly, so a loaded screen is drawn without suspending.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed download may be tried again on the next draw.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function Screen(props: Record<string, unknown>) {
    // Chosen once per mount, so a screen drawn through Suspense keeps its tree.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen as ComponentType<Record<string, unknown>>, { preload: loadOnce });
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
