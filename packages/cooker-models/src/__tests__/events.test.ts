/*
 * Exercises how device-server messages become event objects and how those events judge their own
 * payloads. Text goes through Event.fromDevicesRedisMessage, which picks a class by command and
 * falls back to EventUnknown when the text or command can't be used. Validity is a separate step:
 * a recognised command with a bad payload still gives its own class, and isValid() then returns
 * false. The state and version events are instead built straight from values.
 */
import {
  Event,
  EventUnknown,
  EventVXCState,
  EventVXCWifiAdded,
  EventVXCWifiList,
  EventVXCWifiRemoved,
  EventVXCWifiVersion,
  VXCEventType,
} from '../events';

/**
 * JSON.stringify drops a member whose value is undefined, so leaving out the payload gives a
 * message with no payload key at all.
 */
const message = (command: unknown, payload?: unknown) => JSON.stringify({ command, payload });
/**
 * Supplies a good cookerId and pairedAt but no type, so a case must name a type to be valid. The
 * pairing is spread last, which lets a case replace a default, for example with cookerId ''.
 */
const added = (pairing: Record<string, unknown>) =>
  Event.fromDevicesRedisMessage(
    message('EVENT_VXC_WIFI_ADDED', { cookerId: 'c1', pairedAt: '2024-03-01', ...pairing }),
  );

describe('device-server events', () => {
  it('names the five inbound events by their own text', () => {
    // Name and value have to match because the wire text is the value, while code refers to the
    // name.
    expect(Object.entries(VXCEventType).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(VXCEventType)).toHaveLength(5);
  });

  it.each<[string, new (payload: unknown) => Event, unknown]>([
    ['EVENT_VXC_WIFI_ADDED', EventVXCWifiAdded, { cookerId: 'c1', type: 'k31', pairedAt: 't' }],
    ['EVENT_VXC_WIFI_REMOVED', EventVXCWifiRemoved, { cookerId: 'c1' }],
    ['EVENT_VXC_WIFI_LIST', EventVXCWifiList, []],
  ])('reads %s as its event class', (command, eventClass, payload) => {
    const event = Event.fromDevicesRedisMessage(message(command, payload));
    expect(event).toBeInstanceOf(eventClass);
    expect(event.command).toBe(command);
    expect(event.payload).toEqual(payload);
  });

  // State and version events have classes of their own, yet a message carrying their command is
  // read as EventUnknown. Command and payload are still kept, so the event equals the parsed text
  // even though it is not valid.
  it.each<[string, string]>([
    ['the state event', message('EVENT_VXC_STATE', { cookerId: 'c1', type: 'k31', state: {} })],
    ['the version event', message('EVENT_VXC_WIFI_VERSION', [])],
    ['another command', message('PING', 1)],
  ])('reads %s as an unknown event, never valid', (_name, text) => {
    const event = Event.fromDevicesRedisMessage(text);
    expect(event).toBeInstanceOf(EventUnknown);
    expect(event.isValid()).toBe(false);
    expect({ command: event.command, payload: event.payload }).toEqual(JSON.parse(text));
  });

  // Reading must not throw on bad input. The list and null cases parse as JSON but hold no
  // command, so they need a check beyond catching the parse error.
  it.each<[string, string]>([
    ['text that is not JSON', '{"command":'],
    ['an empty text', ''],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['a message without a command', '{"payload": {}}'],
  ])('reads %s as an unknown event', (_name, text) => {
    const event = Event.fromDevicesRedisMessage(text);
    expect(event).toBeInstanceOf(EventUnknown);
    expect(event.isValid()).toBe(false);
  });

  // Letter case counts for some types only: 'K31' passes because the generation tests ignore case,
  // whereas 'k12' passes and 'K12' fails. The class is EventVXCWifiAdded in all these rows, so
  // callers have to ask isValid() before using the payload.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a third-generation cooker', true, { type: 'k31' }],
    ['a type in upper case (generation tests ignore case)', true, { type: 'K31' }],
    ['a second-generation cooker', true, { type: 'rock-otter' }],
    ['a K12', true, { type: 'k12' }],
    ['a Mirel', true, { type: 'mirel' }],
    ['a K12 named in upper case', false, { type: 'K12' }],
    ['a first-generation cooker', false, { type: 'k11k12' }],
    ['no type', false, {}],
    ['a type that is not text', false, { type: 31 }],
    ['an empty cooker id', false, { type: 'k31', cookerId: '' }],
    ['a cooker id that is not text', false, { type: 'k31', cookerId: 7 }],
    ['no pairing date', false, { type: 'k31', pairedAt: '' }],
  ])('an added pairing of %s is valid: %s', (_name, valid, pairing) => {
    const event = added(pairing);
    expect(event).toBeInstanceOf(EventVXCWifiAdded);
    expect(event.isValid()).toBe(valid);
  });

  // The null and 'c1' rows show that the event can be constructed from a payload that is not an
  // object, and that isValid() then answers false instead of throwing.
  it.each<[unknown, boolean]>([
    [{ cookerId: 'c1' }, true],
    [{ cookerId: '' }, false],
    [{}, false],
    [null, false],
    ['c1', false],
  ])('a removal with payload %j is valid: %s', (payload, valid) => {
    const event = Event.fromDevicesRedisMessage(message('EVENT_VXC_WIFI_REMOVED', payload));
    expect(event).toBeInstanceOf(EventVXCWifiRemoved);
    expect(event.isValid()).toBe(valid);
  });

  // Three entries go in and two come out: the text entry is dropped and c1 loses its secret, so
  // secrets don't travel on with the event. A payload that is not a list becomes an empty list.
  it('copies the paired devices of a list without their secrets', () => {
    const devices = [
      { cookerId: 'c1', type: 'k12', secret: 'abcdef0123' },
      { cookerId: 'c2', type: 'k31' },
      'not a device',
    ];
    const event = Event.fromDevicesRedisMessage(message('EVENT_VXC_WIFI_LIST', devices));
    expect(event.payload).toEqual([
      { cookerId: 'c1', type: 'k12' },
      { cookerId: 'c2', type: 'k31' },
    ]);
    expect(event.isValid()).toBe(true);
    expect(new EventVXCWifiList({ not: 'a list' }).payload).toEqual([]);
  });

  it('builds the state and version events from their values', () => {
    const state = new EventVXCState({ cookerId: 'c1', type: 'k12', state: { isCooking: true } });
    expect([state.command, state.payload]).toEqual([
      'EVENT_VXC_STATE',
      { cookerId: 'c1', type: 'k12', state: { isCooking: true } },
    ]);

    const versions = [{ cookerId: 'c1', version: '1.2.3' }];
    const version = new EventVXCWifiVersion(versions);
    // Changing the source after construction shows that the event copied the entries; with a
    // shared object the payload would now read '9.9.9'.
    versions[0]!.version = '9.9.9';
    expect([version.command, version.payload]).toEqual([
      'EVENT_VXC_WIFI_VERSION',
      [{ cookerId: 'c1', version: '1.2.3' }],
    ]);
  });
});
