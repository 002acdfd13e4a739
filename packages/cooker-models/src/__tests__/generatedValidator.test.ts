/*
 * Guards the generated validator files in two ways. First it runs the generator again and compares
 * its output with the files on disk, so a schema change without regeneration fails. Then it
 * replaces Function and eval with stubs that throw, and loads the validator under them to show
 * that it needs no code generation at run time. The stubs are global, so they are put in place
 * before each of those tests and taken away after it.
 */
import fs from 'fs';
import path from 'path';

import { sousVideStateFixture } from '../__fixtures__/sousVideState';

const generator = require('../../scripts/generate-validator.js') as {
  OUTPUT_DIR: string;
  generateValidatorSources: () => Record<string, string>;
};

/**
 * A type-only import, so the validator is not loaded here; the test below has to load it after the
 * stubs are in place.
 */
type ValidatorModule = typeof import('../validateSousVideState');

describe('generated SousVideState validator', () => {
  it('is what the generator makes from the current schema', () => {
    const sources = generator.generateValidatorSources();
    // Comparing the name lists also catches a leftover file in the output folder that the
    // generator no longer makes.
    expect(Object.keys(sources).sort()).toEqual(fs.readdirSync(generator.OUTPUT_DIR).sort());
    for (const [name, contents] of Object.entries(sources)) {
      const committed = fs.readFileSync(path.join(generator.OUTPUT_DIR, name), 'utf8');
      // The name is part of both compared objects so that a failure shows which file differs.
      expect({ name, contents: committed }).toEqual({ name, contents });
    }
  });

  describe('without run-time code generation', () => {
    const originalFunction = globalThis.Function;
    const originalEval = globalThis.eval;
    // A plain function, so that `new Function(...)` reaches the throw too.
    function refuse(): never {
      throw new Error('code generation refused');
    }

    beforeEach(() => {
      globalThis.Function = refuse as unknown as FunctionConstructor;
      globalThis.eval = refuse;
    });
    afterEach(() => {
      globalThis.Function = originalFunction;
      globalThis.eval = originalEval;
    });

    // A control for the next test: compiling a schema with Ajv must hit the stub, otherwise a
    // validator that loads without trouble would prove nothing.
    it('the stubs do stop a validator from being compiled at run time', () => {
      // eslint-disable-next-line no-new-func
      expect(() => new Function('return 1')).toThrow('code generation refused');
      jest.isolateModules(() => {
        const Ajv = require('ajv').default;
        expect(() => new Ajv({ logger: false }).compile({ type: 'string' })).toThrow(
          'code generation refused',
        );
      });
    });

    it('validates good and bad documents', () => {
      let validator: ValidatorModule | undefined;
      // An isolated registry makes the module run afresh under the stubs instead of coming from
      // the cache. The callback returns nothing to the test, so the module is handed out through
      // the outer variable.
      jest.isolateModules(() => {
        validator = require('../validateSousVideState');
      });
      const { isSousVideState, validateSousVideState } = validator!;

      expect(validateSousVideState(sousVideStateFixture())).toBe(true);
      const bad: Record<string, any> = sousVideStateFixture();
      bad.updatedTimestamp = 'noon';
      delete bad.state.mode;
      expect(isSousVideState(bad)).toBe(false);
      // toThrow with a string looks for a substring, so the printed document that follows the
      // failures in the message doesn't matter here.
      expect(() => validateSousVideState(bad)).toThrow(
        'SousVideState/state must have required property \'mode\', SousVideState/updatedTimestamp must match format "date-time"',
      );
    });
  });
});
