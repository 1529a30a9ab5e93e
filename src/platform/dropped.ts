/**
 * A failure the app goes on without, named for what failed: an utterance cut short by the next,
 * a tune that could not be fetched, a write whose screen has gone. Neither the child nor the parent
 * is told; it is logged at debug level so that a developer can still find it. Use it in place of a
 * bare `.catch(() => undefined)`: `.catch(dropped('the letter page voice'))`.
 */
export function dropped(what: string): (error: unknown) => undefined {
  return (error) => {
    console.debug(`${what} failed; going on without it:`, error);
    return undefined;
  };
}
