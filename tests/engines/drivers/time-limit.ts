/** How long one command may take unless the caller says otherwise. */
export const COMMAND_MS = 30_000;

/** `work`, or an error naming the browser and the command once `ms` have passed without an answer. */
export function withinTime<T>(
  browser: string,
  command: string,
  work: Promise<T>,
  ms = COMMAND_MS,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${browser}: "${command}" got no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
