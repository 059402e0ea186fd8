import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Resets the navigator to the one route `MainTab` (the customer tabs), on its first tab. */
export function resetToMainTab(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
}
