import { Roles } from '../../../core/Constants';
import { isTextLengthGte, isValidEmail, isValidPassword } from '../../../core/Utils';

/** The roles one may register as, in the order the picker offers them; the first is preset. */
export const REGISTER_ROLES = [Roles.CUSTOMER, Roles.AGENT] as const;
export type RegisterRole = (typeof REGISTER_ROLES)[number];

export type RegisterFields = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export type RegisterChecks = { [Field in keyof RegisterFields]: boolean };

/** Which fields pass their check, as typed (nothing trimmed). */
export function registerChecks(fields: RegisterFields): RegisterChecks {
  return {
    firstName: isTextLengthGte(fields.firstName, 1),
    lastName: isTextLengthGte(fields.lastName, 1),
    email: isValidEmail(fields.email),
    password: isValidPassword(fields.password),
  };
}

/** "Proceed" takes a press once every field passes and the terms are accepted. */
export function canRegister(checks: RegisterChecks, termsAccepted: boolean): boolean {
  return termsAccepted && Object.values(checks).every(Boolean);
}
