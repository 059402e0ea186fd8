import { buildTabs } from '@build-flavour/tabs';
import React from 'react';
import { BroadcastModal } from './BroadcastModal';
import { flavourOfRole } from './flavourOfRole';
import { RoleStackNavigator } from './RoleStackNavigator';
import { getMainStackRoutes } from './routeTableGetters';

const tabsOfRole = (role: string) => flavourOfRole(buildTabs, role) ?? undefined;

/**
 * The signed-in stack of the role: the customer tabs (`MainTab`) first for the
 * customer roles, then the role's routes; the broadcast pop-up above them all.
 */
export function MainStackNavigator() {
  return (
    <>
      <RoleStackNavigator getRoutes={getMainStackRoutes} getFirst={tabsOfRole} />
      <BroadcastModal />
    </>
  );
}
