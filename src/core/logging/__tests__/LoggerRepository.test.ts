/*
 * Checks which lines the logger lets through at a given level, the shape of a written line, and
 * that a console failure stays inside the logger. The console's `log` is stubbed, so its recorded
 * calls are the output.
 */
import { platformConsole } from '#/platform/console';
import { LogLevel } from '../../config';
import { LoggerRepository } from '../LoggerRepository';

describe('LoggerRepository', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(platformConsole, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  test.each([
    [LogLevel.None, 0, 0],
    [LogLevel.Information, 1, 0],
    [LogLevel.Debug, 1, 1],
  ])('at level %p writes %p information and %p debug lines', (level, informationLines, debugLines) => {
    const logger = new LoggerRepository(level);
    logger.logInformation('information line');
    expect(log).toHaveBeenCalledTimes(informationLines);
    // Forgets the information line but keeps the stub, so the next count covers the debug line
    // alone.
    log.mockClear();
    logger.logDebug('debug line');
    expect(log).toHaveBeenCalledTimes(debugLines);
  });

  test.each([
    ['no arguments', [], []],
    ['two arguments', [1, { id: 'a' }], [1, { id: 'a' }]],
  ])('a line is the date, the message and the list of %s', (_case, args, expected) => {
    // The method works detached from its logger because it is an arrow function property, bound to
    // the instance.
    const { logDebug } = new LoggerRepository(LogLevel.Debug);
    logDebug('refreshed', ...args);
    const [date, message, list] = log.mock.calls[0] as [string, string, unknown[]];
    expect(Number.isNaN(Date.parse(date))).toBe(false);
    expect(message).toBe('refreshed');
    expect(list).toEqual(expected);
  });

  test('a failing console never reaches the caller', () => {
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => new LoggerRepository(LogLevel.Debug).logInformation('x')).not.toThrow();
  });
});
