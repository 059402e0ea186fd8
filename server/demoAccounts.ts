import { DemoPassword } from './seedIds';
import admins from './fixtures/admins.json';
import members from './fixtures/members.json';

/** The merchant app's demo staff sign-ins and the member keys to issue points to. */
export function merchantDemoAccounts(): string[] {
  return [
    ...admins.map((a) => `merchant staff: ${a.email} (${a.name})`),
    `password of every demo account: ${DemoPassword}`,
    'members to issue points to (type the key at the scanner):',
    ...members.map((m) => `  ${m.key}  ${m.first_name} ${m.last_name}, ${m.tier}, ${m.status}`),
  ];
}

/** The customer app's demo member sign-ins (active members), with their roles. */
export function customerDemoAccounts(): string[] {
  return [
    'members of the customer app:',
    ...members
      .filter((m) => m.status === 'active')
      .map((m) => `  ${m.email} (${m.first_name} ${m.last_name}, ${m.role})`),
    `password of every demo account: ${DemoPassword}`,
  ];
}

/** The demo sign-in accounts of both apps, printed by `npm start`. */
export function demoAccounts(): string[] {
  return [...merchantDemoAccounts(), ...customerDemoAccounts()];
}
