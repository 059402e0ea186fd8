import { DemoPassword } from './seedIds';
import admins from './fixtures/admins.json';
import members from './fixtures/members.json';

/** The demo sign-in accounts and member keys printed by `npm start`. */
export function demoAccounts(): string[] {
  return [
    ...admins.map((a) => `merchant staff: ${a.email} (${a.name})`),
    `password of every demo account: ${DemoPassword}`,
    'members to issue points to (type the key at the scanner):',
    ...members.map((m) => `  ${m.key}  ${m.first_name} ${m.last_name}, ${m.tier}, ${m.status}`),
  ];
}
