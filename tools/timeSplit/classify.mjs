// What a CPU sample was doing: which React phase (told by react-dom's own function names, read back
// through the source maps) and whose code ran at its leaf (our src/, or a package).

// The innermost of these on a stack says the phase: the work loop and the fibers' begin and
// complete are render; the commit's mutation and layout passes are commit; useEffect's are passive.
const RENDER = new Set([
  'beginWork',
  'completeWork',
  'completeUnitOfWork',
  'performUnitOfWork',
  'workLoopSync',
  'workLoopConcurrent',
  'workLoopConcurrentByScheduler',
  'renderRootSync',
  'renderRootConcurrent',
  'renderWithHooks',
]);
const COMMIT = new Set([
  'commitRoot',
  'commitRootImpl',
  'commitRootWhenReady',
  'completeRoot',
  'completeRootWhenReady',
  'flushMutationEffects',
  'flushLayoutEffects',
  'flushSpawnedWork',
  'commitMutationEffects',
  'commitMutationEffectsOnFiber',
  'commitLayoutEffects',
  'commitLayoutEffectOnFiber',
  'commitBeforeMutationEffects',
]);
const PASSIVE = new Set([
  'flushPassiveEffects',
  'flushPassiveEffectsImpl',
  'commitPassiveMountEffects',
  'commitPassiveUnmountEffects',
  'commitPassiveMountOnFiber',
  'commitPassiveUnmountOnFiber',
]);

const PHASES = [
  [RENDER, 'React render'],
  [COMMIT, 'React commit'],
  [PASSIVE, 'React passive effects (useEffect)'],
];

/** Whose code a package is, for the phase rows. */
export const groupOf = (pkg) => (pkg === 'ours' ? 'our code (src/)' : pkg === 'react-dom' ? 'react-dom' : 'libraries');

/**
 * A classifier of samples for the export's maps: `classify(stack)` gives the sample's keys,
 * "row:<phase>: <whose>", "pkg:<package>" and "fn:<package> <function>" (the leaf's original name). Frames without a map are V8's own ("(program)",
 * builtins) and give way to their JavaScript caller; a stack with none is V8 or the harness.
 */
export function classifier(maps) {
  const cache = new Map();
  const origin = (frame) => {
    if (!frame.url) return null;
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (!cache.has(key)) {
      cache.set(
        key,
        maps.lookup(frame.url, frame.lineNumber, frame.columnNumber) ?? { pkg: 'the measuring probe', name: null },
      );
    }
    return cache.get(key);
  };
  const classify = (stack) => {
    let leaf = null;
    let phase = 'other script (handlers, timers, animation)';
    let phaseFound = false;
    for (const frame of stack) {
      const found = origin(frame);
      if (!found) continue;
      leaf ??= found;
      if (!phaseFound && found.pkg === 'react-dom' && found.name) {
        const hit = PHASES.find(([set]) => set.has(found.name));
        if (hit) [phase, phaseFound] = [hit[1], true];
      }
    }
    if (!leaf) {
      // The probe's and Playwright's scripts have names but no address; "(program)" is native work.
      const native = stack[0]?.functionName?.startsWith('(');
      const key = !native ? 'the measuring probe' : `(native: ${stack[0].functionName.slice(1, -1)})`;
      return [`row:${key}`, `pkg:${key}`];
    }
    const whose = leaf.pkg === 'the measuring probe' ? leaf.pkg : groupOf(leaf.pkg);
    return [`row:${phase}: ${whose}`, `pkg:${leaf.pkg}`, `fn:${leaf.pkg} ${leaf.name ?? '(anonymous)'}`];
  };
  return classify;
}
