import { DemoPassword } from './seedIds';
import admins from './fixtures/admins.json';
import members from './fixtures/members.json';

/** The demo sign-in accounts printed by `npm start`. */
export function demoAccounts(): string[] {
  return [
    ...admins.map((a) => `merchant app: ${a.email} (${a.name})`),
    ...members
      .filter((m) => m.status === 'active')
      .map((m) => `customer app: ${m.email} (${m.first_name}, ${m.role}, ${m.tier})`),
    `password of every demo account: ${DemoPassword}`,
  ];
}
