import fs from 'node:fs';
import path from 'node:path';

type Injection = { endpoints: (build: unknown) => Record<string, unknown> };
type Api = { injectEndpoints: (options: Injection) => unknown };

// Hands each definition back as it is: only the names are read.
const build = {
  query: (d: unknown) => d,
  mutation: (d: unknown) => d,
  infiniteQuery: (d: unknown) => d,
};

const MODULES = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-zA-Z]+\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

// The endpoint module whose top level is running: the first of the folder on the call stack.
const callingModule = (): string | undefined =>
  new Error().stack
    ?.split('\n')
    .map((line) => /endpoints[\\/]([a-zA-Z]+)\.ts:/.exec(line)?.[1])
    .find((module) => module !== undefined && MODULES.includes(module));

/** For every endpoint name, the modules that define it, loaded afresh. */
const definitions = (): Map<string, string[]> => {
  const owners = new Map<string, string[]>();
  jest.isolateModules(() => {
    const apis: Api[] = [
      jest.requireActual('../kiboraApi').kiboraApi,
      jest.requireActual('../strapiApi').strapiApi,
    ];
    for (const api of apis) {
      const inject = api.injectEndpoints.bind(api);
      api.injectEndpoints = (options) => {
        for (const name of Object.keys(options.endpoints(build))) {
          const module = callingModule() ?? '?';
          owners.set(name, [...(owners.get(name) ?? []), module]);
        }
        return inject(options);
      };
    }
    MODULES.forEach((module) => jest.requireActual(path.join(__dirname, module)));
  });
  return owners;
};

describe('endpoint modules', () => {
  // They inject with `overrideExisting`: a second definition of a name would replace the first
  // without a word, and the first module's hook would then run the other request.
  it('define each endpoint name once', () => {
    const owners = definitions();

    const injecting = new Set([...owners.values()].flat());
    expect(MODULES.filter((module) => module.endsWith('Api'))).toEqual(
      MODULES.filter((module) => injecting.has(module)),
    );
    const twice = [...owners].filter(([, modules]) => modules.length > 1);
    expect(twice).toEqual([]);
  });
});
