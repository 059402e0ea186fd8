import { DemoPassword } from './seedIds';
import admins from './fixtures/admins.json';
import members from './fixtures/members.json';

/** The merchant app's demo sign-in accounts and member keys printed by `npm start`. */
export function demoAccounts(): string[] {
  return [
    ...admins.map((a) => `merchant staff: ${a.email} (${a.name})`),
    `password of every demo account: ${DemoPassword}`,
    'members to issue points to (type the key at the scanner):',
    ...members.map((m) => `  ${m.key}  ${m.first_name} ${m.last_name}, ${m.tier}, ${m.status}`),
  ];
}

/** The customer app's demo sign-in accounts. */
export function customerDemoAccounts(): string[] {
  return [
    ...members.map(
      (m) => `member: ${m.email} (${m.first_name} ${m.last_name}, ${m.role}, ${m.status})`,
    ),
    `password of every demo account: ${DemoPassword}`,
  ];
}
