import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { EmptyHeader } from '../components/EmptyHeader';
import { useAppTranslation } from '../core/useAppTranslation';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';
import { tabBarProps } from './navigatorSettings';
import { withScreens } from './routeEntry';
import { getMainTabRoutes } from './routeTableGetters';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator();
const PAY = 'Pay';
const renderEmptyHeader = () => <EmptyHeader />;

/** The customer tab bar; a press on the `Pay` tab itself never selects it. */
export function MainTabNavigator() {
  const role = useAppSelector(selectUserRole);
  const { t } = useAppTranslation();
  return (
    <Tab.Navigator
      initialRouteName={tabBarProps.initialRouteName}
      backBehavior={tabBarProps.backBehavior}
      screenOptions={{ lazy: tabBarProps.lazy, header: renderEmptyHeader }}
    >
      {withScreens(getMainTabRoutes(role)).map((entry) => {
        const isPay = entry.name === PAY;
        return (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={{
              tabBarLabel: isPay ? '' : t(`tabbar.${entry.label}`),
              tabBarIcon: ({ focused, color, size }) => (
                <TabBarIcon name={entry.icon} focused={focused} color={color} size={size} />
              ),
              tabBarButtonTestID: `tab-${entry.name}`,
            }}
            listeners={isPay ? { tabPress: (event) => event.preventDefault() } : undefined}
          />
        );
      })}
    </Tab.Navigator>
  );
}
