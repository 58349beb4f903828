/**
 * What a page keeps alive, read through the browser's DevTools protocol: the JS heap after a full
 * collection, and how many functions made from one piece of source are still alive.
 *
 *   const heap = await watchHeap(page);
 *   await heap.usedAfterGc();                          // bytes
 *   await heap.liveFunctions(SHEET_SIZE_LISTENER);     // closures whose source matches
 */

/** The bottom sheet's window-size listener, as the export writes it: it takes the payload's `window`. */
export const SHEET_SIZE_LISTENER = /^\(\{window:\w+\}\)=>/;

export async function watchHeap(page) {
  const client = await page.context().newCDPSession(page);
  const collect = async () => {
    // Weak references and finalizers are released only between tasks, so collect across a few.
    for (let round = 0; round < 3; round += 1) {
      await client.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(50);
    }
  };
  return {
    async usedAfterGc() {
      await collect();
      return (await client.send('Runtime.getHeapUsage')).usedSize;
    },
    async liveFunctions(pattern) {
      await collect();
      const { result: prototype } = await client.send('Runtime.evaluate', { expression: 'Function.prototype' });
      const { objects } = await client.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId });
      const { result, exceptionDetails } = await client.send('Runtime.callFunctionOn', {
        objectId: objects.objectId,
        functionDeclaration: `function (source, flags) {
          const pattern = new RegExp(source, flags);
          return this.filter((f) => typeof f === "function" && pattern.test(Function.prototype.toString.call(f))).length;
        }`,
        arguments: [{ value: pattern.source }, { value: pattern.flags }],
        returnByValue: true,
      });
      await client.send('Runtime.releaseObject', { objectId: objects.objectId });
      if (exceptionDetails) throw new Error(`counting functions failed: ${exceptionDetails.exception?.description}`);
      return result.value;
    },
  };
}
