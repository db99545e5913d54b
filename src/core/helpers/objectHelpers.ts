function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Cycles and big integers have no JSON text.
    return undefined;
  }
}

/**
 * `compute` that answers its last result again while every input is the same value (Object.is): a
 * selector deriving a list from the store keeps the list's identity across changes elsewhere, so a
 * screen reading it by identity draws again only when the list does change.
 */
export function keepingLastResult<Inputs extends readonly unknown[], Result>(
  compute: (...inputs: Inputs) => Result,
): (...inputs: Inputs) => Result {
  let last: { inputs: Inputs; result: Result } | undefined;
  return (...inputs) => {
    if (
      last?.inputs.length === inputs.length &&
      last.inputs.every((input, at) => Object.is(input, inputs[at]))
    )
      return last.result;
    const result = compute(...inputs);
    last = { inputs, result };
    return result;
  };
}

/** Orders two values by their JSON texts (to compare lists regardless of order). */
export function compareWithStringify(a: unknown, b: unknown): number {
  const left = jsonText(a) ?? '';
  const right = jsonText(b) ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The name of the property that `selector` reads, e.g. `getPropertyName<State>((s) => s.locale)`. */
export function getPropertyName<T extends object>(selector: (value: T) => unknown): keyof T & string {
  let name: string | undefined;
  const recorder = new Proxy({} as T, {
    get(_target, property) {
      if (name === undefined && typeof property === 'string') name = property;
      return undefined;
    },
  });
  try {
    selector(recorder);
  } catch {
    // Only the first property read matters.
  }
  if (name === undefined) throw new Error('getPropertyName: the selector reads no property');
  return name as keyof T & string;
}

/** The values of an enumeration of the given value type, in declaration order (numbers only for a numeric one). */
export function getEnumValues<E extends Record<string, string | number>, K extends 'number' | 'string'>(
  enumeration: E,
  typeName: K,
): Array<Extract<E[keyof E], K extends 'number' ? number : string>> {
  const keys = Object.keys(enumeration).filter((key) => !/^\d+$/.test(key));
  return keys.map((key) => enumeration[key]).filter((value) => typeof value === typeName) as Array<
    Extract<E[keyof E], K extends 'number' ? number : string>
  >;
}
