// The JSON Schema (draft 07) of the SousVideState document. The JSON file is the source the
// validator generator compiles; keep the interfaces in sousVideState.ts in step with it.
import schema from './sousVideStateSchema.json';

export const SousVideStateSchema = schema;
