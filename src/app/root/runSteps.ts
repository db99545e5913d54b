/**
 * When a step runs: as the code loads (also for a start that only runs a background task), as a root
 * mounts (the first route's choice, then the root's listeners), or once that root has drawn its first
 * route. A root's steps run again for each root that mounts and are undone as it unmounts; the web
 * page chooses its first root's route ahead, as the code loads.
 */
export type BootPhase = 'load' | 'first route' | 'root' | 'first screen';

/** One step of the start. A step that leaves a listener or a subscription behind returns its undo. */
export interface BootStep {
  readonly name: string;
  readonly when: BootPhase;
  run(): void | (() => void) | Promise<unknown>;
}

/** How a step's failed work is told: by the step's name. */
export type BootReport = (step: string, error: unknown) => void;

/**
 * Runs `steps` in order and calls `ran` with each name. A step that throws stops the start there, as
 * nothing after it could be trusted; work that a step leaves running and that fails later is reported
 * by the step's name, and the start goes on. Returns the undo of every step, the latest first.
 */
export function runSteps(
  steps: readonly BootStep[],
  report: BootReport,
  ran: (step: string) => void = () => undefined,
): () => void {
  const undos: { step: string; undo: () => void }[] = [];
  for (const step of steps) {
    const outcome = step.run();
    ran(step.name);
    if (typeof outcome === 'function') undos.push({ step: step.name, undo: outcome });
    else if (outcome instanceof Promise) outcome.catch((error: unknown) => report(step.name, error));
  }
  return () => {
    for (const { step, undo } of undos.splice(0).reverse()) {
      try {
        undo();
      } catch (error) {
        report(step, error);
      }
    }
  };
}
