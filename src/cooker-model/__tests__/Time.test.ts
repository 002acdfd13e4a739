import { NullTime, Time, TimeFormats } from '../Time';

describe('Time', () => {
  // Minutes are rounded down, so 119 s is 1. From 1 to 59 s the timer shows 00:01 although minutes
  // is 0, while the duration stays at 00:00.
  it.each`
    seconds   | minutes | timer      | duration
    ${0}      | ${0}    | ${'00:00'} | ${'00:00'}
    ${30}     | ${0}    | ${'00:01'} | ${'00:00'}
    ${59}     | ${0}    | ${'00:01'} | ${'00:00'}
    ${60}     | ${1}    | ${'00:01'} | ${'1m'}
    ${119}    | ${1}    | ${'00:01'} | ${'1m'}
    ${3599}   | ${59}   | ${'00:59'} | ${'59m'}
    ${3600}   | ${60}   | ${'01:00'} | ${'1h'}
    ${5400}   | ${90}   | ${'01:30'} | ${'1h 30m'}
    ${3000.5} | ${50}   | ${'00:50'} | ${'50m'}
  `(
    '$seconds s is $minutes min, "$timer", "$duration"',
    ({ seconds, minutes, timer, duration }) => {
      const t = Time.fromSeconds(seconds);
      expect(t.minutes).toBe(minutes);
      expect(t.seconds).toBe(seconds);
      expect(t.toTimerString()).toBe(timer);
      expect(t.toDurationString()).toBe(duration);
    },
  );

  // Built from minutes alone. Negative times show as zero, and the half in 90.5 is dropped from
  // both texts.
  it.each`
    minutes | timer      | duration
    ${0}    | ${'00:00'} | ${'00:00'}
    ${45}   | ${'00:45'} | ${'45m'}
    ${120}  | ${'02:00'} | ${'2h'}
    ${5999} | ${'99:59'} | ${'99h 59m'}
    ${-5}   | ${'00:00'} | ${'00:00'}
    ${90.5} | ${'01:30'} | ${'1h 30m'}
  `('$minutes min shows "$timer" and "$duration"', ({ minutes, timer, duration }) => {
    const t = new Time(minutes);
    expect(t.toTimerString()).toBe(timer);
    expect(t.toDurationString()).toBe(duration);
  });

  it.each([
    [TimeFormats.Timer, '01:30'],
    [TimeFormats.Duration, '1h 30m'],
    [TimeFormats.CookHistoryDuration, '1h 30m'],
    ['other', '1h 30m'],
  ])('format %s shows 90 min as "%s"', (format, text) => {
    expect(new Time(90).toStringWithFormat(format)).toBe(text);
  });

  // The last two digits are minutes and those before them hours: "130" is 1 × 60 + 30 = 90. Just
  // the first four digits count, so "12345" reads as 12:34, or 754. "9999" is 99 × 60 + 99 = 6039,
  // cut to 5999 unless clamp is false.
  it.each`
    text        | clamp        | minutes
    ${''}       | ${undefined} | ${0}
    ${'abc'}    | ${undefined} | ${0}
    ${'5'}      | ${undefined} | ${5}
    ${'130'}    | ${undefined} | ${90}
    ${'0130'}   | ${undefined} | ${90}
    ${'12:30'}  | ${undefined} | ${750}
    ${'1h 30m'} | ${undefined} | ${90}
    ${'99'}     | ${undefined} | ${99}
    ${'12345'}  | ${undefined} | ${754}
    ${'9999'}   | ${undefined} | ${5999}
    ${'9999'}   | ${true}      | ${5999}
    ${'9999'}   | ${false}     | ${6039}
  `('typed "$text" (clamp $clamp) is $minutes min', ({ text, clamp, minutes }) => {
    const t = Time.fromUserInput(text, clamp);
    expect(t.minutes).toBe(minutes);
    expect(t.seconds).toBeUndefined();
  });

  it('clamps only from above', () => {
    // The upper limit is 99 h 59 min; a negative value passes through unchanged.
    expect([Time.clamp(6000), Time.clamp(5999), Time.clamp(-3)]).toEqual([5999, 5999, -3]);
  });

  // The second constructor argument is the seconds. Negative seconds make a time unusable, but
  // zero or undefined seconds do not.
  it.each`
    name                  | value                  | isNull
    ${'nothing'}          | ${undefined}           | ${true}
    ${'negative seconds'} | ${new Time(0, -1)}     | ${true}
    ${'no seconds'}       | ${new Time(12)}        | ${false}
    ${'zero seconds'}     | ${Time.fromSeconds(0)} | ${false}
  `('cook history with $name gives a null time: $isNull', ({ value, isNull }) => {
    const t = Time.fromCookHistory(value);
    if (isNull) {
      expect(t).toBeInstanceOf(NullTime);
    } else {
      expect(t).toBe(value);
    }
  });

  it('has a null stand-in that shows "00:00" in every format', () => {
    const t = new NullTime();
    // Taking the formats from the enumeration means a format added later is checked here too.
    const formats = [...Object.values(TimeFormats), 'other'];
    expect(formats.map(f => t.toStringWithFormat(f))).toEqual(formats.map(() => '00:00'));
    expect([t.toTimerString(), t.toDurationString(), t.toDurationMinuteString()]).toEqual([
      '00:00',
      '00:00',
      '00:00',
    ]);
    // The number is null although the texts show zero, so arithmetic on minutes needs a check
    // first.
    expect(t.minutes).toBeNull();
    expect(t.toJSON()).toBeNull();
  });
});
