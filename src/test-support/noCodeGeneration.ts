// Hermes has no runtime code generation. Codecs are proved to do without it by running them
// with `Function`, the constructor reached through any function, and `eval` all throwing.

const forbidden = () => {
  throw new Error('runtime code generation is not available');
};

/** Runs `body` with every way of compiling code from text throwing, then puts them back. */
export function withoutCodeGeneration<T>(body: () => T): T {
  const realFunction = globalThis.Function;
  const realEval = globalThis.eval;
  const constructor = Object.getOwnPropertyDescriptor(realFunction.prototype, 'constructor');
  globalThis.Function = forbidden as unknown as FunctionConstructor;
  globalThis.eval = forbidden;
  Object.defineProperty(realFunction.prototype, 'constructor', {
    value: forbidden,
    configurable: true,
    writable: true,
  });
  try {
    return body();
  } finally {
    globalThis.Function = realFunction;
    globalThis.eval = realEval;
    if (constructor) {
      Object.defineProperty(realFunction.prototype, 'constructor', constructor);
    }
  }
}

/** Fresh copies of modules (and of what they import), loaded while `withoutCodeGeneration` holds. */
export function loadIsolated<T>(load: () => T): T {
  let modules: T | undefined;
  jest.isolateModules(() => {
    modules = load();
  });
  if (modules === undefined) {
    throw new Error('modules did not load');
  }
  return modules;
}
