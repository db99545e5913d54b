import { OperationNames, Operations } from '../operations';

/** The generated name of an operation: its path's segments in camel case, then its method. */
function generatedName(method: string, path: string): string {
  const words = path
    .split('/')
    .map((segment) => segment.replace(/[^A-Za-z0-9]/g, ''))
    .filter((word) => word !== '');
  const raised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  const [first = '', ...rest] = [...words, method.toLowerCase()];
  return first.toLowerCase() + rest.map(raised).join('');
}

describe('the operation table', () => {
  test.each(OperationNames)('%s is named after its method and path', (name) => {
    const { method, path } = Operations[name];
    expect(generatedName(method, path)).toBe(name);
  });

  test('holds each method and path of a service once', () => {
    const routes = OperationNames.map((name) => {
      const { service, method, path } = Operations[name];
      return `${service} ${method} ${path}`;
    });
    expect(new Set(routes).size).toBe(routes.length);
  });
});
