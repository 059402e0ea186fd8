import React from 'react';
import { BroadcastModal } from './BroadcastModal';
import { CustomerTabs } from './CustomerTabs';
import { RoleStackNavigator } from './RoleStackNavigator';
import { getMainStackRoutes } from './routeTableGetters';

const CUSTOMER_TABS = { name: 'MainTab', component: CustomerTabs };

/**
 * The signed-in stack of the role: the customer tabs (`MainTab`) first for the
 * customer roles, then the role's routes; the broadcast pop-up above them all.
 */
export function MainStackNavigator() {
  return (
    <>
      <RoleStackNavigator getRoutes={getMainStackRoutes} customerFirst={CUSTOMER_TABS} />
      <BroadcastModal />
    </>
  );
}
