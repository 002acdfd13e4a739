/*
 * Checks how a job section with dashed keys becomes a WifiJob and is written back. Values survive
 * the round trip but the id does not, absent values turn into defaults, and anything that is not a
 * plain record is refused.
 */
import { WifiCookerStateError } from '../WifiCookerStateError';
import { WifiJob, WifiJobModes } from '../WifiJob';

describe('WifiJob', () => {
  const section = {
    id: 'r-1234',
    'cook-time-seconds': 5400,
    'target-temperature': 56.5,
    'temperature-unit': 'F',
    mode: 'COOK',
    'ota-url': 'https://firmware.example/k21.bin',
  };

  it('reads the job section', () => {
    // Spreading copies the instance's own fields into a plain object, so an extra defined field
    // would fail the comparison as well.
    expect({ ...new WifiJob(section) }).toEqual({
      id: 'r-1234',
      setCookTimeInSeconds: 5400,
      targetTemperatureInCelsius: 56.5,
      temperatureUnit: 'F',
      mode: WifiJobModes.COOK,
      otaURL: 'https://firmware.example/k21.bin',
    });
  });

  it('writes its values under a fresh id', () => {
    const job = new WifiJob(section);
    const first = job.toJSON();
    const second = job.toJSON();
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{22}$/),
      'cook-time-seconds': 5400,
      'target-temperature': 56.5,
      'temperature-unit': 'F',
      mode: 'COOK',
      'ota-url': 'https://firmware.example/k21.bin',
    });
    expect(first.id).not.toBe(second.id);
    // JSON.stringify calls toJSON itself, which makes yet another id, so only its form can be
    // compared.
    expect(JSON.parse(JSON.stringify({ job })).job).toEqual({
      ...first,
      id: expect.stringMatching(/^[0-9a-f]{22}$/),
    });
  });

  it.each([{}, { id: null, mode: null }])('writes defaults for absent values (%p)', raw => {
    expect(new WifiJob(raw).toJSON()).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{22}$/),
      'cook-time-seconds': 0,
      'target-temperature': 0,
      'temperature-unit': '',
      mode: '',
      'ota-url': '',
    });
  });

  it.each([undefined, null, [], 'COOK'])('refuses %p as a job', raw => {
    // An array is also an "object" to typeof, so the empty list needs a refusal of its own.
    expect(() => new WifiJob(raw)).toThrow(WifiCookerStateError);
  });
});
