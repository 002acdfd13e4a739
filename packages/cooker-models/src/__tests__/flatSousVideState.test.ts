/*
 * Checks the conversion between a nested SousVideState and a flat map with one entry per leaf, in
 * both directions. Flattening joins the member names and list indexes on the way to a leaf with
 * "_._"; unflattening splits those keys and rebuilds objects and lists. The cases cover the round
 * trip, keys that could reach a prototype, and flat maps that contradict themselves, which raise
 * FlatSousVideStateError.
 */
import { sousVideStateFixture } from '../__fixtures__/sousVideState';
import {
  FlatSousVideStateError,
  flattenSousVideState,
  unflattenSousVideState,
} from '../flatSousVideState';
import type { SousVideState } from '../sousVideState';

const asState = (value: unknown) => value as SousVideState;

describe('flat SousVideState', () => {
  it('keys each leaf by its path joined with "_._"', () => {
    const flat = flattenSousVideState(asState({ nodes: { timer: { mode: 'idle' } } }));
    expect(flat).toEqual({ 'nodes_._timer_._mode': 'idle' });
    expect(unflattenSousVideState(flat)).toEqual({ nodes: { timer: { mode: 'idle' } } });
  });

  it('keys list elements by index', () => {
    const flat = flattenSousVideState(sousVideStateFixture());
    // The condition's member name contains dots itself, as in
    // nodes.waterTemperatureSensor.current.celsius. It stays one path step because the separator
    // is "_._", not a plain dot.
    expect(flat).toMatchObject({
      'state_._processedCommandIds_._0': 'c1',
      'state_._processedCommandIds_._1': 'c2',
      'cook_._stages_._0_._do_._waterTemperatureSensor_._setpoint_._celsius': 57,
      'cook_._stages_._0_._do_._timer_._entry_._conditions_._and_._nodes.waterTemperatureSensor.current.celsius_._>=': 56.5,
    });
    // This check works only while the fixture holds no null and no empty object or list, since
    // typeof gives 'object' for those too.
    expect(Object.values(flat).every(v => typeof v !== 'object')).toBe(true);
  });

  // Empty objects and lists have no leaves below them, so they need an entry of their own or the
  // round trip would lose them.
  it.each<[string, unknown]>([
    ['a complete document', sousVideStateFixture()],
    ['empty objects and lists', { metadata: {}, state: { processedCommandIds: [] }, a: [[], {}] }],
    ['nulls, booleans and zeros', { a: null, b: false, c: 0, d: '' }],
    ['nested lists', { grid: [[1, 2], [3]] }],
    [
      'member names that are not safe as plain properties',
      { __proto__x: 1, constructor: { a: 1 } },
    ],
  ])('gives back %s after a round trip', (_name, document) => {
    expect(unflattenSousVideState(flattenSousVideState(asState(document)))).toEqual(document);
  });

  // The first key splits into '__proto__' and 'polluted'. A plain assignment to '__proto__' would
  // set a prototype instead of a member, so the test looks for it among the own property names and
  // checks that a fresh object gained nothing.
  it('keeps "__proto__" keys as members without touching prototypes', () => {
    const state = unflattenSousVideState({ '__proto___._polluted': 1, 'a_.___proto__': 2 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyNames(state)).toEqual(['__proto__', 'a']);
  });

  // A flat value may itself be an object. Its members merge with later keys, { b: 1 } plus 'a_._c'
  // giving { b: 1, c: 2 }, and the caller's object must stay unchanged.
  it('spreads nested values into its own objects', () => {
    const nested = { b: 1 };
    const state = unflattenSousVideState({ a: nested, 'a_._c': 2 }) as unknown as Record<
      string,
      any
    >;
    expect(state.a).toEqual({ b: 1, c: 2 });
    expect(nested).toEqual({ b: 1 });
  });

  // The leaf conflict is tried in both orders, so the result can't depend on which key comes
  // first. In the index case, two entries can't fill a list up to 4000000000, and the key is
  // refused rather than leaving a huge sparse list.
  it.each<[string, Record<string, unknown>]>([
    ['a leaf with members', { a: 1, 'a_._b': 2 }],
    ['members below a leaf', { 'a_._b': 2, a: 1 }],
    ['a name among list indexes', { 'a_._0': 1, 'a_._x': 2 }],
    ['an index beyond the entries', { 'a_._0': 1, 'a_._4000000000': 2 }],
    ['a list where members stand', { 'a_._b': 1, a: [] }],
  ])('refuses %s', (_name, flat) => {
    expect(() => unflattenSousVideState(flat)).toThrow(FlatSousVideStateError);
  });
});
