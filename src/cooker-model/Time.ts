// Durations in whole minutes (with the seconds they came from, when they came from seconds).

export const TimeFormats = {
  Timer: 'Timer',
  Duration: 'Duration',
  CookHistoryDuration: 'CookHistoryDuration',
} as const;
export type TimeFormat = (typeof TimeFormats)[keyof typeof TimeFormats];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// Taken once: every state event builds a timer, and where modules run in a sandbox (Jest) a
// lookup of a global costs more than the division.
const { floor } = Math;

export class Time {
  static readonly MAX_MINUTES = 5999;

  constructor(
    readonly minutes: number,
    readonly seconds?: number,
  ) {}

  /** Whole minutes towards minus infinity; the full count of seconds is kept. */
  static fromSeconds(seconds: number): Time {
    return new Time(floor(seconds / 60), seconds);
  }

  /**
   * Typed text read as HHMM from its first four digits, right-aligned: "130" is 1h 30m,
   * "99" is 99 minutes. Clamped to 5999 minutes unless `clamp` is false (then up to 6039).
   */
  static fromUserInput(text: string, clamp = true): Time {
    const digits = (text.match(/[0-9]/g) ?? []).slice(0, 4).map(Number).reverse();
    const weights = [1, 10, 60, 600];
    const minutes = digits.reduce((sum, digit, i) => sum + digit * (weights[i] ?? 0), 0);
    return new Time(clamp ? Time.clamp(minutes) : minutes);
  }

  static fromCookHistory(value: Time | null | undefined): Time | NullTime {
    if (!value || (value.seconds !== undefined && value.seconds < 0)) {
      return new NullTime();
    }
    return value;
  }

  static clamp(minutes: number): number {
    return Math.min(minutes, Time.MAX_MINUTES);
  }

  // A negative duration (a timer that ran past its end) shows as zero, and a fraction of a
  // minute is not shown.
  private get parts(): { hours: number; rest: number } {
    const minutes = Math.max(0, Math.floor(this.minutes));
    return { hours: Math.floor(minutes / 60), rest: minutes % 60 };
  }

  toTimerString(): string {
    if (this.seconds !== undefined && this.seconds > 0 && this.seconds < 60) {
      return '00:01';
    }
    const { hours, rest } = this.parts;
    return `${twoDigits(hours)}:${twoDigits(rest)}`;
  }

  toDurationString(): string {
    const { hours, rest } = this.parts;
    if (hours > 0 && rest > 0) {
      return `${hours}h ${rest}m`;
    }
    if (hours > 0) {
      return `${hours}h`;
    }
    return rest > 0 ? `${rest}m` : '00:00';
  }

  toStringWithFormat(format: string): string {
    return format === TimeFormats.Timer ? this.toTimerString() : this.toDurationString();
  }
}

/** Stands in where no duration exists; every text is "00:00". */
export class NullTime {
  readonly minutes = null;

  toTimerString(): string {
    return '00:00';
  }

  toDurationString(): string {
    return '00:00';
  }

  toDurationMinuteString(): string {
    return '00:00';
  }

  toStringWithFormat(format: string): string {
    if (format === TimeFormats.Timer) {
      return this.toTimerString();
    }
    return format === TimeFormats.CookHistoryDuration
      ? this.toDurationMinuteString()
      : this.toDurationString();
  }

  toJSON(): null {
    return null;
  }
}
