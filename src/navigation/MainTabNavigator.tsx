import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { EmptyHeader } from '../components/EmptyHeader';
import { useAppTranslation } from '../core/useAppTranslation';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';
import { tabBarProps } from './navigatorSettings';
import { withScreens } from './routeEntry';
import { getMainTabRoutes } from './routeTableGetters';
import { TabBarIcon } from './TabBarIcon';
import { usePrefetchScreens } from './usePrefetchScreens';

const Tab = createBottomTabNavigator();
const PAY = 'Pay';
const renderEmptyHeader = () => <EmptyHeader />;
// The Pay tab's slot takes no press itself: its round scan button is the control, and one
// pressable inside another would leave screen readers two controls for one.
const renderPaySlot = ({ children, style, testID }: BottomTabBarButtonProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

/** The customer tab bar; a press on the `Pay` tab itself never selects it. */
export function MainTabNavigator() {
  const role = useAppSelector(selectUserRole);
  const { t } = useAppTranslation();
  const tabs = useMemo(() => withScreens(getMainTabRoutes(role)), [role]);
  // The initial tab first: the others load once it is drawn.
  const screens = useMemo(() => {
    const initial = tabs.find((entry) => entry.name === tabBarProps.initialRouteName);
    return [initial?.screen, ...tabs.map((entry) => entry.screen)];
  }, [tabs]);
  usePrefetchScreens(screens);
  return (
    <Tab.Navigator
      initialRouteName={tabBarProps.initialRouteName}
      backBehavior={tabBarProps.backBehavior}
      screenOptions={{ lazy: tabBarProps.lazy, header: renderEmptyHeader }}
    >
      {tabs.map((entry) => {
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
              tabBarButton: isPay ? renderPaySlot : undefined,
            }}
            listeners={isPay ? { tabPress: (event) => event.preventDefault() } : undefined}
          />
        );
      })}
    </Tab.Navigator>
  );
}
