/**
 * `work` for every item with at most `limit` of them running at once, each started as soon as one before it
 * settles; the results keep the items' order. A call queued behind others has not started, so a bound the call
 * sets on itself counts from its own start, not from the moment the whole batch was asked for.
 */
export async function mapLimited<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index] as T, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}
