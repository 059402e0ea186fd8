/*
 * Checks that a logger stays silent on the console at the four levels, and that `log` goes through
 * the operation its level names.
 */
import { createLogger } from './createLogger';
import type { LogLevel } from './Constants';

describe('createLogger', () => {
  it.each<LogLevel>(['debug', 'info', 'warn', 'error'])(
    'writes nothing at any operation (level %s)',
    (level) => {
      const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      const logger = createLogger('TOVEL', level);
      logger.debug('a');
      logger.info({ b: 1 });
      logger.warn(new Error('c'));
      logger.error('d');
      logger.log('e');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('passes log to the operation of its level, debug by default', () => {
    const logger = createLogger('TOVEL_EVENT');
    expect(logger.level).toBe('debug');
    // The spy replaces the property on the logger itself; it is called because `log` looks the
    // operation up on that object at each call.
    const debug = jest.spyOn(logger, 'debug');
    logger.log('x');
    expect(debug).toHaveBeenCalledWith('x');
  });
});
