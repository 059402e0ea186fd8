import React, { useEffect, useState } from 'react';
import { useAppDispatch } from '../store/hooks';
import { navigationRootScreen as NavigationRoot } from './navigationRootScreen';
import { subscribeMaintenancePopup, subscribeUpdatePopup } from './popupSubscriptions';
import { SplashScreen } from './SplashScreen';
import { runStartupSequence, SPLASH_EXTRA_MS } from './startupSequence';

/**
 * Runs the start-up behind the splash, then shows the navigation root: the main
 * stack when logged in and the sign-in stack otherwise, with the role's theme
 * and links, and the two remote notices above either.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const [splashDone, setSplashDone] = useState(false);

  useEffect(() => {
    const stopMaintenance = subscribeMaintenancePopup(dispatch);
    const stopUpdate = subscribeUpdatePopup(dispatch);
    return () => {
      stopMaintenance();
      stopUpdate();
    };
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Its code loads behind the splash; a failed download is tried again when it is drawn.
    NavigationRoot.preload().catch(() => undefined);
    void dispatch(runStartupSequence()).then(() => {
      if (mounted) timer = setTimeout(() => setSplashDone(true), SPLASH_EXTRA_MS);
    });
    return () => {
      mounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);

  if (!splashDone) return <SplashScreen />;
  return <NavigationRoot />;
}
