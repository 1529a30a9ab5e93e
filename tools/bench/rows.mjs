// The rows of the benchmark's table.

/**
 * A row. `met` is true or false for a goal (a value that could not be measured misses it), and
 * null for a figure that has no goal of its own.
 */
export const row = (measure, value, target = '', met = null) => ({ measure, value, target, met });

/** A goal of at most `limit`: met only by a measured value within it. */
export const atMost = (measure, value, shown, limit, target) =>
  row(measure, shown, target, value !== null && value !== undefined && value <= limit);

/** The median, or null when any run never gave a value: a page that is never usable is not fast. */
export const median = (xs) =>
  xs.some((x) => x === null || x === undefined)
    ? null
    : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
