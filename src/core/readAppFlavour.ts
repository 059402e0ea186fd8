import { Roles, type Role } from './Constants';

/** The two apps one code base builds. */
export const APP_FLAVOURS = ['merchant', 'customer'] as const;
export type AppFlavourName = (typeof APP_FLAVOURS)[number];

/** The build's flavour: which app it is, the role the user record starts with, and its store identity. */
export type AppFlavourRecord = {
  readonly flavour: AppFlavourName;
  /** Held before anyone signs in, and again after every logout. */
  readonly initialRole: Role;
  /** The app's package name and bundle identifier, the same on both platforms. */
  readonly packageName: string;
  /** The name under the app's icon. */
  readonly displayName: string;
  /** The app's id in the iOS app store. */
  readonly iosStoreAppId: string;
};

/** The roles each flavour may start with. */
const START_ROLES: Readonly<Record<AppFlavourName, readonly string[]>> = {
  merchant: [Roles.MERCHANT],
  customer: [Roles.CUSTOMER, Roles.AGENT, Roles.EMPLOYEE],
};

const PACKAGE_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

function fail(problem: string): never {
  throw new Error(`App flavour: ${problem}`);
}

function matching(record: Record<string, unknown>, name: string, pattern: RegExp): string {
  const value = record[name];
  if (typeof value !== 'string' || !pattern.test(value)) fail(`${name} is missing or malformed`);
  return value;
}

/** Tells whether a text names a flavour. */
export function isAppFlavourName(value: unknown): value is AppFlavourName {
  return typeof value === 'string' && (APP_FLAVOURS as readonly string[]).includes(value);
}

/**
 * Checks a flavour file (`config/flavour.<name>.json`) and gives it typed. A
 * malformed file stops the build and the app at load.
 */
export function readAppFlavour(raw: unknown): AppFlavourRecord {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('not a record');
  const record = raw as Record<string, unknown>;
  const { flavour, initialRole } = record;
  if (!isAppFlavourName(flavour)) fail(`flavour must be one of ${APP_FLAVOURS.join(', ')}`);
  const allowed = START_ROLES[flavour];
  if (typeof initialRole !== 'string' || !allowed.includes(initialRole)) {
    fail(`initialRole of the ${flavour} flavour must be one of ${allowed.join(', ')}`);
  }
  return Object.freeze({
    flavour,
    initialRole: initialRole as Role,
    packageName: matching(record, 'packageName', PACKAGE_NAME),
    displayName: matching(record, 'displayName', /\S/),
    iosStoreAppId: matching(record, 'iosStoreAppId', /^[0-9]+$/),
  });
}
