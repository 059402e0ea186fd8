/** The demo sign-in accounts printed by `npm start`. */
export function demoAccounts(): string[] {
  return [];
}
