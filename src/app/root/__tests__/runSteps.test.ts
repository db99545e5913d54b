/*
 * Pins down how a list of steps is run and undone. A shared log shows the order, and a `report`
 * mock collects the failures that must not stop the rest. A step that throws ends the start, while
 * a promise that rejects later and an undo that throws are only reported.
 */
import { type BootStep, runSteps } from '../runSteps';
import { flush } from './startupFixtures';

describe('running the steps of a start', () => {
  // `run` logs before it calls `outcome`, so a step that throws or rejects still shows that it was
  // reached.
  function aStep(
    name: string,
    log: string[],
    outcome?: () => void | (() => void) | Promise<unknown>,
  ): BootStep {
    return {
      name,
      when: 'load',
      run: () => {
        log.push(`run ${name}`);
        return outcome?.();
      },
    };
  }

  test('each runs once, in the listed order, and is named as it runs', () => {
    const log: string[] = [];
    const ran: string[] = [];
    runSteps([aStep('a', log), aStep('b', log), aStep('c', log)], jest.fn(), (name) => ran.push(name));
    expect(log).toEqual(['run a', 'run b', 'run c']);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('work that a step leaves running and that fails is reported by its name; the start goes on', async () => {
    const log: string[] = [];
    const report = jest.fn();
    const failure = new Error('no fonts');
    runSteps([aStep('fonts', log, () => Promise.reject(failure)), aStep('theme', log)], report);
    expect(log).toEqual(['run fonts', 'run theme']);
    // The rejection arrives after `runSteps` has returned, so the report can be checked only after
    // a flush.
    await flush();
    expect(report).toHaveBeenCalledWith('fonts', failure);
  });

  test('a step that throws stops the start there, and the error reaches the caller', () => {
    const log: string[] = [];
    const broken = aStep('dialogs', log, () => {
      throw new Error('no host');
    });
    expect(() => runSteps([aStep('a', log), broken, aStep('c', log)], jest.fn())).toThrow('no host');
    expect(log).toEqual(['run a', 'run dialogs']);
  });

  test('the undo undoes each step that left one, the latest first, and only once', () => {
    const log: string[] = [];
    // Three calls deep: `undoOf('hub')` is the outcome, running it returns the undo, and calling
    // that logs 'undo hub'.
    const undoOf = (name: string) => () => () => void log.push(`undo ${name}`);
    const undo = runSteps(
      [aStep('links', log, undoOf('links')), aStep('icons', log), aStep('hub', log, undoOf('hub'))],
      jest.fn(),
    );
    undo();
    // The second call must add nothing. 'icons' left no undo and is passed over, so the log ends
    // with 'undo hub', 'undo links'.
    undo();
    expect(log).toEqual(['run links', 'run icons', 'run hub', 'undo hub', 'undo links']);
  });

  test('an undo that throws is reported, and the others still run', () => {
    const log: string[] = [];
    const report = jest.fn();
    const failure = new Error('gone');
    const undo = runSteps(
      [
        aStep('links', log, () => () => void log.push('undo links')),
        aStep('hub', log, () => () => {
          throw failure;
        }),
      ],
      report,
    );
    // 'hub' ran last, so its undo comes first and throws; 'links' must still get its turn.
    undo();
    expect(report).toHaveBeenCalledWith('hub', failure);
    expect(log).toContain('undo links');
  });
});
