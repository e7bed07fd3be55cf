// Date formatters in the phone's locale, made once per set of options: making one costs
// far more than using it. Made again when the platform's formatter is replaced (as tests
// do to fix a locale). Options are module constants, so each names its formatter.

const made = new Map<Intl.DateTimeFormatOptions, Intl.DateTimeFormat>();
let maker: typeof Intl.DateTimeFormat | undefined;

export function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  if (maker !== Intl.DateTimeFormat) {
    made.clear();
    maker = Intl.DateTimeFormat;
  }
  let format = made.get(options);
  if (!format) {
    format = new Intl.DateTimeFormat(undefined, options);
    made.set(options, format);
  }
  return format;
}

/** "Mar 2024" in US English. */
export const monthYear: Intl.DateTimeFormatOptions = { month: "short", year: "numeric" };
