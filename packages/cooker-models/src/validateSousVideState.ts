// Checks SousVideState documents with the validator compiled ahead of time from the schema.
// The validator coerces scalars to the schema's types in place ("12" becomes 12), so a
// document that passes may have been changed.
import validator from './generated/sousVideStateValidator';
import type { SousVideStateFailure } from './generated/sousVideStateValidator';
import type { SousVideState } from './sousVideState';

export type { SousVideStateFailure };

const DATA_NAME = 'SousVideState';

/** The compiled schema; its `errors` hold the failures of the last call. */
export const isSousVideState = validator;

export class SousVideStateValidationError extends Error {
  override readonly name = 'SousVideStateValidationError';

  constructor(
    message: string,
    readonly failures: readonly SousVideStateFailure[],
  ) {
    super(message);
  }
}

/** True for a valid document; otherwise throws a `SousVideStateValidationError`. */
export function validateSousVideState(state: unknown): state is SousVideState {
  if (validator(state)) {
    return true;
  }
  // An "if" failure only repeats the failure of the branch it chose.
  const failures = (validator.errors ?? []).filter(failure => failure.keyword !== 'if');
  throw new SousVideStateValidationError(
    `${failuresText(failures)}\n\n${printed(state)}`,
    failures,
  );
}

function failuresText(failures: readonly SousVideStateFailure[]): string {
  if (failures.length === 0) {
    return 'No errors';
  }
  return failures
    .map(failure => `${DATA_NAME}${failure.instancePath} ${failure.message ?? 'is invalid'}`)
    .join(', ');
}

function printed(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return '[document not printable]'; // cyclic, BigInt-holding or without a prototype
  }
}
