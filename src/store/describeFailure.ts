/** What of a failure goes to the log: its kind and message, never the request that carried secrets. */
export function describeFailure(error: unknown): { name: string; message: string; status?: number } {
  if (typeof error !== 'object' || error === null) return { name: typeof error, message: String(error) };
  const { name, message, status } = error as { name?: unknown; message?: unknown; status?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : '',
    ...(typeof status === 'number' ? { status } : {}),
  };
}
