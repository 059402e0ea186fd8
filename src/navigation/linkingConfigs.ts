import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { AppConfig } from '../core/AppConfig';
import type { AuthStackParamList, MainStackParamList } from '../components/routeParams';

/** Only customer screens are link targets; every parameter of a link is a text. */
type LinkState = ReturnType<typeof parsePath>;

/**
 * Parses a link path and keeps only text parameters: a link can carry nothing
 * but texts, whatever the parser makes of its query.
 */
export function readLinkPath(
  path: string,
  options: Parameters<typeof parsePath>[1],
): LinkState | undefined {
  const state = parsePath(path, options);
  if (!state) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: textParams(route.params) })),
  } as LinkState;
}

function textParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

const prefixes = [...AppConfig.DEEP_LINK_PREFIXES];

/** Links while signed in: products, news and events of the customer stack, above the tabs. */
export const mainLinkingConfig: LinkingOptions<MainStackParamList> = {
  prefixes,
  config: {
    initialRouteName: 'MainTab',
    screens: {
      ProductDetail: 'product/:id',
      NewsDetail: 'news/:id',
      EventDetail: 'event/:id',
    },
  },
  getStateFromPath: readLinkPath,
};

/** Links while signed out: the password reset of the customer sign-in stack, above the login. */
export const authLinkingConfig: LinkingOptions<AuthStackParamList> = {
  prefixes,
  config: {
    initialRouteName: 'Login',
    screens: {
      ResetPassword: 'reset/:token',
    },
  },
  getStateFromPath: readLinkPath,
};

/** Either config, as the navigation container takes it. */
export type AppLinkingConfig = LinkingOptions<ParamListBase>;
