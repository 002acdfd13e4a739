/*
 * Checks the SousVideState validator through its two entry points: isSousVideState returns a
 * boolean and leaves raw errors on itself, while validateSousVideState returns true or throws an
 * error with a readable message. Each case starts from the complete fixture and changes one or two
 * details, so a failure points at that change. The message lists the failures joined by ', ', then
 * a blank line and the printed document. Validation also converts values in place, so the document
 * passed in may change.
 */
import { sousVideStateFixture } from '../__fixtures__/sousVideState';
import {
  isSousVideState,
  SousVideStateValidationError,
  validateSousVideState,
} from '../validateSousVideState';

type Doc = Record<string, any>;
/**
 * Edits a fresh fixture in place and returns it. The edit's own result is ignored, which is why
 * short arrows that delete or assign will do.
 */
const doc = (edit: (d: Doc) => void = () => {}): Doc => {
  const d: Doc = sousVideStateFixture();
  edit(d);
  return d;
};

const messageOf = (document: unknown): string => {
  try {
    validateSousVideState(document);
  } catch (error) {
    expect(error).toBeInstanceOf(SousVideStateValidationError);
    return (error as Error).message;
  }
  // Stands outside the try block, so the catch above can't swallow it when a document unexpectedly
  // passes.
  throw new Error('document passed');
};

/**
 * Nests or, and, or above a comparison that itself has two operators, so the schema has to accept
 * conditions several levels deep.
 */
const deepConditions = {
  or: {
    and: { or: { 'nodes.probe.connected': { equals: true, exists: true } } },
  },
};

describe('validateSousVideState', () => {
  // Members beyond the listed ones are accepted, so a document with extra nodes still validates.
  // Progress belongs to the update mode only: reboot and rollback pass without it.
  it.each<[string, Doc]>([
    ['a complete document', doc()],
    ['a document without a cook', doc(d => delete d.cook)],
    ['members beyond the listed ones', doc(d => (d.nodes.extra = { any: [1] }))],
    ['an empty metadata', doc(d => (d.metadata = {}))],
    [
      'a probe and optional flags',
      doc(d => {
        d.nodes.probe = { connected: true, current: { celsius: 20 }, setpoint: { celsius: 60 } };
        d.nodes.waterTemperatureSensor.enabled = false;
        d.state.resumeAfterPowerInterruption = true;
      }),
    ],
    [
      'an update with progress',
      doc(d => (d.systemInfo.otaUpdate = { mode: 'update', progress: 40 })),
    ],
    ['a reboot', doc(d => (d.systemInfo.otaUpdate = { mode: 'reboot' }))],
    ['a rollback', doc(d => (d.systemInfo.otaUpdate = { mode: 'rollback' }))],
    [
      'conditions nested to depth',
      doc(d => (d.cook.stages[0].exit = { conditions: deepConditions })),
    ],
  ])('accepts %s', (_name, document) => {
    expect(isSousVideState(document)).toBe(true);
    expect(validateSousVideState(document)).toBe(true);
  });

  // Values here must not be convertible to the schema type, or they would be changed and pass:
  // 'v3' can't become a number, and the metadata label is an object because a plain number could
  // become text.
  it.each<[string, unknown, string]>([
    [
      'no timer node',
      doc(d => delete d.nodes.timer),
      "SousVideState/nodes must have required property 'timer'",
    ],
    [
      'no temperature unit',
      doc(d => delete d.state.temperatureUnit),
      "SousVideState/state must have required property 'temperatureUnit'",
    ],
    [
      'an update without progress',
      doc(d => (d.systemInfo.otaUpdate = { mode: 'update' })),
      "SousVideState/systemInfo/otaUpdate must have required property 'progress'",
    ],
    [
      'an unknown cooker mode',
      doc(d => (d.state.mode = 'boil')),
      'SousVideState/state/mode must be equal to one of the allowed values',
    ],
    [
      'a date that is not RFC 3339',
      doc(d => (d.updatedTimestamp = '1 March 2024')),
      'SousVideState/updatedTimestamp must match format "date-time"',
    ],
    [
      'a metadata value that is not text',
      doc(d => (d.metadata.label = { nested: true })),
      'SousVideState/metadata/label must be string',
    ],
    [
      'a stage without its setpoint',
      doc(d => delete d.cook.stages[0].do.waterTemperatureSensor.setpoint),
      "SousVideState/cook/stages/0/do/waterTemperatureSensor must have required property 'setpoint'",
    ],
    [
      'a condition operand that is not an object',
      doc(d => (d.cook.stages[0].do.timer.entry.conditions = { and: 5 })),
      'SousVideState/cook/stages/0/do/timer/entry/conditions/and must match a schema in anyOf',
    ],
    [
      'a version that is no number',
      doc(d => (d.version = 'v3')),
      'SousVideState/version must be number',
    ],
    ['no document', null, 'SousVideState must be object'],
  ])('rejects %s', (_name, document, failure) => {
    expect(isSousVideState(document)).toBe(false);
    const message = messageOf(document);
    // Cuts off the printed document at the first blank line and splits the rest into single
    // failures. The expected text must equal one of them exactly, but others may stand beside it,
    // as can happen when anyOf reports its branches too.
    expect(message.split('\n\n')[0]!.split(', ')).toContain(failure);
  });

  // Compares the whole message, so it fixes the order of the failures (nodes before systemInfo),
  // the separator and the two-space indentation of the document.
  it('reports every failure, then a blank line and the printed document', () => {
    const document = doc(d => {
      delete d.nodes.timer;
      d.systemInfo.otaUpdate = { mode: 'update' };
    });
    expect(messageOf(document)).toBe(
      "SousVideState/nodes must have required property 'timer', " +
        "SousVideState/systemInfo/otaUpdate must have required property 'progress'" +
        `\n\n${JSON.stringify(document, null, 2)}`,
    );
  });

  // A missing progress gives two raw errors: 'required', which names the cause, and 'if', which
  // only says that the "then" part failed. The message keeps the first alone. The raw errors are
  // read right after the call that set them, before messageOf validates again.
  it('leaves out the failures of "if" rules but keeps them in the raw errors', () => {
    const document = doc(d => (d.systemInfo.otaUpdate = { mode: 'update' }));
    expect(isSousVideState(document)).toBe(false);
    expect(isSousVideState.errors?.map(e => e.keyword)).toEqual(['required', 'if']);
    expect(messageOf(document)).not.toContain('"then"');
  });

  // The caller's own object is changed: '12' becomes 12, '56.5' becomes 56.5 and 'false' becomes
  // the boolean false. Code that needs the raw input must copy it before validating.
  it('converts values to the schema types in the document it checks', () => {
    const document = doc(d => {
      d.version = '12';
      d.nodes.waterTemperatureSensor.current.celsius = '56.5';
      d.systemInfo.online = 'false';
    });
    expect(validateSousVideState(document)).toBe(true);
    expect(document.version).toBe(12);
    expect(document.nodes.waterTemperatureSensor.current.celsius).toBe(56.5);
    expect(document.systemInfo.online).toBe(false);
  });

  it('still reports a document that cannot be printed', () => {
    const document = doc(d => (d.version = 'v3'));
    // A reference to itself makes JSON.stringify throw. The validation failure must still come
    // through, with a fixed note in place of the document.
    document.self = document;
    expect(messageOf(document)).toBe(
      'SousVideState/version must be number\n\n[document not printable]',
    );
  });
});
