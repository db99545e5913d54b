import { sharedUntilFailure } from '../asyncHelpers';
import { loadedOnFirstCall } from '../loadedOnFirstCall';

/**
 * One method is an arrow function bound to its instance, the other a prototype method that depends
 * on how it is called, so both ways of forwarding are covered.
 */
class Counter {
  private count = 0;
  add = (step: number): Promise<number> => Promise.resolve((this.count += step));
  read(): Promise<number> {
    return Promise.resolve(this.count);
  }
}

describe('loadedOnFirstCall', () => {
  test('loads nothing until the first call, then calls the loaded object with its arguments', async () => {
    const load = jest.fn(() => Promise.resolve(new Counter()));
    const counter = loadedOnFirstCall(sharedUntilFailure(load));
    expect(load).not.toHaveBeenCalled();

    // Results 2 and 5 show that both calls reached one Counter, in order: 0 + 2, then 2 + 3.
    await expect(Promise.all([counter.add(2), counter.add(3)])).resolves.toEqual([2, 5]);
    // A prototype method keeps its object.
    await expect(counter.read()).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails the call, and the next call loads again', async () => {
    const load = jest
      .fn<Promise<Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(new Counter());
    const counter = loadedOnFirstCall(sharedUntilFailure(load));

    await expect(counter.add(1)).rejects.toThrow('chunk unreachable');
    await expect(counter.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('is not taken for a promise, and a name the loaded object lacks fails its call', async () => {
    const counter = loadedOnFirstCall(() => Promise.resolve(new Counter()));
    await expect(Promise.resolve(counter)).resolves.toBe(counter);
    const untyped = counter as unknown as { missing(): Promise<void> };
    // The failure has to arrive as a rejection: a synchronous throw would escape before expect
    // received anything.
    await expect(untyped.missing()).rejects.toThrow(TypeError);
  });
});
