import { Roles, type Role } from './Constants';

/** The two apps one code base builds. */
export const APP_FLAVOURS = ['merchant', 'customer'] as const;
export type AppFlavourName = (typeof APP_FLAVOURS)[number];

/** The build's flavour: which app it is, and the role the user record starts with. */
export type AppFlavourRecord = {
  readonly flavour: AppFlavourName;
  /** Held before anyone signs in, and again after every logout. */
  readonly initialRole: Role;
};

/** The roles each flavour may start with. */
const START_ROLES: Readonly<Record<AppFlavourName, readonly string[]>> = {
  merchant: [Roles.MERCHANT],
  customer: [Roles.CUSTOMER, Roles.AGENT, Roles.EMPLOYEE],
};

function fail(problem: string): never {
  throw new Error(`App flavour: ${problem}`);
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
  const { flavour, initialRole } = raw as Record<string, unknown>;
  if (!isAppFlavourName(flavour)) fail(`flavour must be one of ${APP_FLAVOURS.join(', ')}`);
  const allowed = START_ROLES[flavour];
  if (typeof initialRole !== 'string' || !allowed.includes(initialRole)) {
    fail(`initialRole of the ${flavour} flavour must be one of ${allowed.join(', ')}`);
  }
  return Object.freeze({ flavour, initialRole: initialRole as Role });
}
