import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { AppConfig } from '../core/AppConfig';
import { AppFlavour } from '../core/AppFlavour';
import type { AuthStackParamList, MainStackParamList } from '../components/routeParams';

/** Only customer screens are link targets; every parameter of a link is a text. */
type LinkState = ReturnType<typeof parsePath>;

/**
 * The path with each run of slashes folded to one and without a slash at its
 * end; the query and fragment stay as they are. The browser build writes the
 * path it read back into the address bar, and one that starts with "//" would
 * name another host there.
 */
export function tidyLinkPath(path: string): string {
  const end = path.search(/[?#]/);
  const route = end === -1 ? path : path.slice(0, end);
  const rest = end === -1 ? '' : path.slice(end);
  return route.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1') + rest;
}

/**
 * Parses a link path (tidied first) and keeps only text parameters: a link can
 * carry nothing but texts, whatever the parser makes of its query.
 */
export function readLinkPath(
  path: string,
  options: Parameters<typeof parsePath>[1],
): LinkState | undefined {
  const state = parsePath(tidyLinkPath(path), options);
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

/**
 * Paths that only development builds of the customer app follow: the screens
 * that no button or link of the app leads to.
 */
export const developmentAuthPaths = { Register: 'register' } as const;
export const developmentMainPaths = { Benefits: 'benefits', ContactUs: 'contact-us' } as const;

export type LinkingConfigs = {
  main: LinkingOptions<MainStackParamList>;
  auth: LinkingOptions<AuthStackParamList>;
};

/** Both configs; `withDevelopmentPaths` adds the development-only paths. */
export function createLinkingConfigs(withDevelopmentPaths: boolean): LinkingConfigs {
  return {
    // Links while signed in: products, news and events of the customer stack, above the tabs.
    main: {
      prefixes,
      config: {
        initialRouteName: 'MainTab',
        screens: {
          ProductDetail: 'product/:id',
          NewsDetail: 'news/:id',
          EventDetail: 'event/:id',
          ...(withDevelopmentPaths ? developmentMainPaths : {}),
        },
      },
      getStateFromPath: readLinkPath,
    },
    // Links while signed out: the password reset of the customer sign-in stack, above the login.
    auth: {
      prefixes,
      config: {
        initialRouteName: 'Login',
        screens: {
          ResetPassword: 'reset/:token',
          ...(withDevelopmentPaths ? developmentAuthPaths : {}),
        },
      },
      getStateFromPath: readLinkPath,
    },
  };
}

/** Development builds of the customer app add their paths beside the environment picker. */
const linkingConfigs = createLinkingConfigs(AppConfig.isDev && AppFlavour.flavour === 'customer');

/** Links while signed in. */
export const mainLinkingConfig = linkingConfigs.main;

/** Links while signed out. */
export const authLinkingConfig = linkingConfigs.auth;

/** Either config, as the navigation container takes it. */
export type AppLinkingConfig = LinkingOptions<ParamListBase>;
