import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Roles } from '../core/Constants';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectMaintenancePopup, selectUpdatePopup } from '../store/selectors/uiSelectors';
import { selectIsLogin, selectUserRole } from '../store/selectors/userSelectors';
import { getThemeForRole } from '../themes/getThemeForRole';
import { AuthStackNavigator } from './AuthStackNavigator';
import { authLinkingConfig, mainLinkingConfig, type AppLinkingConfig } from './linkingConfigs';
import { MainStackNavigator } from './MainStackNavigator';
import { MaintenancePopup } from './MaintenancePopup';
import { navigationRef } from '../components/navigationRef';
import { subscribeMaintenancePopup, subscribeUpdatePopup } from './popupSubscriptions';
import { SplashScreen } from './SplashScreen';
import { runStartupSequence, SPLASH_EXTRA_MS } from './startupSequence';
import { UpdatePopup } from './UpdatePopup';

/**
 * Runs the start-up behind the splash, then shows the main stack when logged in
 * and the sign-in stack otherwise, with the role's theme and links, and the two
 * remote notices above either.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const role = useAppSelector(selectUserRole);
  const maintenancePopup = useAppSelector(selectMaintenancePopup);
  const updatePopup = useAppSelector(selectUpdatePopup);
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
    void dispatch(runStartupSequence()).then(() => {
      if (mounted) timer = setTimeout(() => setSplashDone(true), SPLASH_EXTRA_MS);
    });
    return () => {
      mounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);

  const linking = useMemo<AppLinkingConfig>(
    () => ({
      ...((isLogin ? mainLinkingConfig : authLinkingConfig) as AppLinkingConfig),
      // Links lead to customer screens only; the merchant app follows none.
      enabled: role !== Roles.MERCHANT,
    }),
    [isLogin, role],
  );

  if (!splashDone) return <SplashScreen />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={getThemeForRole(role)}
      linking={linking}
      navigationInChildEnabled
    >
      {isLogin ? <MainStackNavigator key="main" /> : <AuthStackNavigator key="auth" />}
      <MaintenancePopup popup={maintenancePopup} />
      <UpdatePopup popup={updatePopup} />
    </NavigationContainer>
  );
}
