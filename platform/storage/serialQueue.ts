/**
 * Runs operations strictly one after another in the order they were issued, whatever the outcome
 * of the ones before, so that a write followed by a remove of the same key never swaps places.
 */
export function createSerialQueue(): <T>(operation: () => T | Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => T | Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
