import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList, MainTabParamList } from '../../components/routeParams';

/** Navigation of a customer screen: the tabs by name, and the stacked routes above them. */
export type CustomerNavigation = NavigationProp<MainStackParamList & MainTabParamList>;

export function useCustomerNavigation(): CustomerNavigation {
  return useNavigation<CustomerNavigation>();
}
