import { NavigationContainer } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Roles } from '../core/Constants';
import { useAppSelector } from '../store/hooks';
import { selectMaintenancePopup, selectUpdatePopup } from '../store/selectors/uiSelectors';
import { selectIsLogin, selectUserRole } from '../store/selectors/userSelectors';
import { getThemeForRole } from '../themes/getThemeForRole';
import { AuthStackNavigator } from './AuthStackNavigator';
import { authLinkingConfig, mainLinkingConfig, type AppLinkingConfig } from './linkingConfigs';
import { MainStackNavigator } from './MainStackNavigator';
import { MaintenancePopup } from './MaintenancePopup';
import { navigationRef } from '../components/navigationRef';
import { UpdatePopup } from './UpdatePopup';

/**
 * What follows the splash: the navigation container with the main stack when
 * logged in and the sign-in stack otherwise, the role's theme and links, and
 * the two remote notices above either.
 */
export function NavigationRoot() {
  const isLogin = useAppSelector(selectIsLogin);
  const role = useAppSelector(selectUserRole);
  const maintenancePopup = useAppSelector(selectMaintenancePopup);
  const updatePopup = useAppSelector(selectUpdatePopup);

  const linking = useMemo<AppLinkingConfig>(
    () => ({
      ...((isLogin ? mainLinkingConfig : authLinkingConfig) as AppLinkingConfig),
      // Links lead to customer screens only; the merchant app follows none.
      enabled: role !== Roles.MERCHANT,
    }),
    [isLogin, role],
  );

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
