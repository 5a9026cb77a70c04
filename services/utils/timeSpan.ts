/**
 * A signed length of time with a small pattern formatter. Patterns use D/DD (whole days),
 * H/HH or h/hh (hours within the day), m/mm, s/ss; text in [brackets] is kept as written.
 * A negative span is written with a leading "-" and its parts as for the positive span.
 */
export class TimeSpan {
  constructor(private readonly ms: number) {}

  asMilliseconds(): number {
    return this.ms;
  }

  asSeconds(): number {
    return this.ms / 1000;
  }

  asMinutes(): number {
    return this.ms / 60000;
  }

  asHours(): number {
    return this.ms / 3600000;
  }

  format(pattern: string): string {
    const total = Math.floor(Math.abs(this.ms) / 1000);
    const parts: Record<string, number> = {
      D: Math.floor(total / 86400),
      H: Math.floor((total % 86400) / 3600),
      m: Math.floor((total % 3600) / 60),
      s: total % 60,
    };
    const text = pattern.replace(/\[([^\]]*)]|D{1,2}|[Hh]{1,2}|m{1,2}|s{1,2}/g, (token, literal?: string) => {
      if (literal !== undefined) return literal;
      const value = parts[token[0] === 'h' ? 'H' : token[0]];
      return token.length === 2 ? String(value).padStart(2, '0') : String(value);
    });
    return this.ms < 0 && total > 0 ? `-${text}` : text;
  }
}
