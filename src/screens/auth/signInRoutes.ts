import type { AuthStackParamList, MerchantAuthStackParamList } from '../../components/routeParams';

/** The routes of both sign-in stacks, which the sign-in screens navigate between. */
export type SignInRoutes = AuthStackParamList & MerchantAuthStackParamList;
