/** A path parameter named by its one key: apiPath`/chats/${{ chatId }}`. */
export type PathParameter = Record<string, string | number | null | undefined>;

/** A path parameter that would leave its segment: empty, "." or "..". */
export class PathParameterError extends Error {
  readonly parameter: string;

  constructor(parameter: string, path: string, reason: string) {
    super(`Path parameter "${parameter}" of ${path} ${reason}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PathParameterError';
    this.parameter = parameter;
  }
}

/**
 * Writes each interpolated parameter as one encoded path segment. URL parsing drops an empty
 * segment and resolves "." and "..", which `encodeURIComponent` leaves alone, so an id such as
 * ".." would reach another path: those are refused, naming the parameter, before any request.
 */
export function apiPath(strings: TemplateStringsArray, ...parameters: PathParameter[]): string {
  const template = strings.reduce(
    (path, part, index) => path + part + (index < parameters.length ? `{${nameOf(parameters[index]!)}}` : ''),
    '',
  );
  return strings.reduce((path, part, index) => {
    if (index >= parameters.length) return path + part;
    const parameter = parameters[index]!;
    const name = nameOf(parameter);
    const value = parameter[name];
    const text = value === null || value === undefined ? '' : String(value);
    if (text === '') throw new PathParameterError(name, template, 'is empty');
    if (text === '.' || text === '..') throw new PathParameterError(name, template, `is "${text}"`);
    return path + part + encodeURIComponent(text);
  }, '');
}

function nameOf(parameter: PathParameter): string {
  const names = Object.keys(parameter);
  if (names.length !== 1) throw new Error('apiPath takes each parameter as { name }');
  return names[0]!;
}

/**
 * Lets every endpoint of a group fail as a rejected promise, never by throwing at the call
 * site (a refused path parameter is found while the request is built).
 */
export function endpointGroup<Group extends Record<string, (...args: never[]) => Promise<unknown>>>(
  group: Group,
): Group {
  const settled: Record<string, unknown> = {};
  for (const [name, endpoint] of Object.entries(group)) {
    settled[name] = (...args: never[]) => {
      try {
        return endpoint(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  return settled as Group;
}
