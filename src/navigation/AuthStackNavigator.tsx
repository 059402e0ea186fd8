import React from 'react';
import { stackOptions } from './navigatorSettings';
import { RoleStackNavigator } from './RoleStackNavigator';
import { getAuthStackRoutes } from './routeTableGetters';

/** The signed-out stack of the role; `Login` is its first route. */
export function AuthStackNavigator() {
  return <RoleStackNavigator getRoutes={getAuthStackRoutes} routeOptions={stackOptions} />;
}
