// Value helpers of the module's views.

export const DoubleExtension = {
  /**
   * The module's number text: nothing gives "", a whole number no decimals, any other one decimal (rounded),
   * with a decimal comma (80 "80", 80.34 "80,3", 30.96 "31,0").
   */
  toFormattedString(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value))
      return '';
    const text = Number.isInteger(value) ? String(value) : value.toFixed(1);
    return text.replace('.', ',');
  },
};

export const ListExtension = {
  /** Puts `separator` between every two neighbours of `list` itself, working from the end; returns the list. */
  addBetween<T>(list: T[], separator: T): T[] {
    for (let i = list.length - 1; i > 0; i--) list.splice(i, 0, separator);
    return list;
  },
};
