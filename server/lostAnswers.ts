import type { MiddlewareHandler } from 'hono';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Db } from './db';
import { errorAnswer } from './jsonAnswer';
import { apiPathOf, nodeBindings, type StandInEnv } from './standInEnv';

/*
 * Test mode only: lets a browser test lose the answer of a request that the
 * stand-in has carried out, as a dropped connection or a failing proxy would.
 */

/** "drop" closes the connection without an answer; "error" answers 500. */
export type LossKind = 'drop' | 'error';

export type ArmedLoss = { path: string; method: string | null; how: LossKind };

const armedOf = (db: Db) => db.area<ArmedLoss[]>('lostAnswers', () => []);

/**
 * Arms the loss of the next answer of a path ("payment/keltra-issue-points",
 * with or without its "/api/" prefix; of a method, when given). Each armed
 * loss takes one request.
 */
export function armLostAnswer(db: Db, loss: ArmedLoss): void {
  const path = apiPathOf(`/${loss.path.split('?')[0].replace(/^\/+/, '')}`);
  armedOf(db).push({ ...loss, path });
}

/** Runs the request as usual, then loses its answer when a loss is armed for it. */
export function loseArmedAnswers(db: Db): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const armed = armedOf(db);
    const path = apiPathOf(c.req.path);
    const i = armed.findIndex(
      (loss) => loss.path === path && (loss.method === null || loss.method === c.req.method),
    );
    if (i < 0) return next();
    const [loss] = armed.splice(i, 1);
    await next();
    const node = nodeBindings(c);
    if (loss.how === 'drop' && node) {
      node.incoming.socket.destroy();
      c.res = RESPONSE_ALREADY_SENT;
    } else {
      c.res = errorAnswer(c, 500, 'E_SERVER');
    }
  };
}
