// Runs in the page before its scripts (page.addInitScript): a stand-in for React DevTools' global
// hook, which react-dom's production build also reports every commit to, and a tracker of what
// each piece of the page's script runs on behalf of (a tap, a layout change, a timer, a frame).
//
// Each commit's fibers are walked as DevTools walks them: a fiber without an alternate is new (its
// whole subtree mounted); one with an alternate re-rendered if React performed work on it; a
// subtree whose child list is the one it had is skipped (it bailed out). `__renders.take()` hands
// over what was counted since the last take.
export function installHook() {
  // Fiber tags and flags of react-dom 19 (ReactWorkTags, ReactFiberFlags).
  const FUNCTION = 0;
  const CLASS = 1;
  const HOST = 5;
  const FORWARD_REF = 11;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const COMPOSITE = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
  const PERFORMED_WORK = 1;

  // What the running script does on behalf of: the kind of the callback that the browser called
  // (tap, layout, timer, frame, message), with what scheduled that callback after it.
  let cause = null;
  const joined = (kind, parent) => {
    if (!parent) return kind;
    const chain = [kind, ...parent.split(' ← ').filter((part) => part !== kind)];
    return chain.slice(0, 3).join(' ← ');
  };
  const runAs = (kind, fn) =>
    function (...args) {
      const outer = cause;
      cause = kind;
      try {
        return fn.apply(this, args);
      } finally {
        cause = outer;
      }
    };
  const carry = (kind, fn) => (typeof fn === 'function' ? runAs(joined(kind, cause), fn) : fn);

  const TAP_EVENTS = /^(pointer|mouse|click|touch|key|focus|blur)/;
  const eventKind = (type) => (TAP_EVENTS.test(type) ? 'tap' : `event:${type}`);
  const wrapped = new WeakMap();
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (typeof listener !== 'function' || this instanceof MessagePort) return add.call(this, type, listener, options);
    let byType = wrapped.get(listener);
    if (!byType) wrapped.set(listener, (byType = new Map()));
    if (!byType.has(type)) byType.set(type, runAs(eventKind(type), listener));
    return add.call(this, type, byType.get(type), options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, wrapped.get(listener)?.get(type) ?? listener, options);
  };

  const timeout = window.setTimeout;
  window.setTimeout = (fn, ...rest) => timeout(carry('timer', fn), ...rest);
  const interval = window.setInterval;
  window.setInterval = (fn, ...rest) => interval(carry('timer', fn), ...rest);
  const frame = window.requestAnimationFrame;
  window.requestAnimationFrame = (fn) => frame(carry('frame', fn));
  const microtask = window.queueMicrotask;
  window.queueMicrotask = (fn) => microtask(cause ? carry('microtask', fn) : fn);
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(fn) {
      super(runAs('layout', fn));
    }
  };
  // React's scheduler posts itself a message for each slice of work: the slice runs on behalf of
  // whatever posted it.
  const Channel = window.MessageChannel;
  window.MessageChannel = class extends Channel {
    constructor() {
      super();
      const posted = [];
      const receiver = this.port1;
      const post = this.port2.postMessage.bind(this.port2);
      this.port2.postMessage = (message) => {
        posted.push(cause);
        post(message);
      };
      let handler = null;
      Object.defineProperty(receiver, 'onmessage', {
        get: () => handler,
        set: (fn) => {
          handler = fn;
          receiver.addEventListener('message', (event) => {
            const outer = cause;
            cause = joined('scheduler', posted.shift() ?? null);
            try {
              handler?.call(receiver, event);
            } finally {
              cause = outer;
            }
          });
          receiver.start();
        },
      });
    }
  };

  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'string') return type;
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type && typeof type === 'object') {
      if (type.displayName) return type.displayName;
      if (type.render) return `ForwardRef(${type.render.displayName || type.render.name || 'Anonymous'})`;
      if (type.type) return `Memo(${nameOf({ type: type.type })})`;
    }
    return `tag ${fiber.tag}`;
  };

  // A generic component (a View, an Animated one) is told apart by the nearest component above it
  // that has a name of its own.
  const GENERIC = /^(View|Text|Image|AnimatedComponent|ForwardRef\(|Memo\(|Anonymous|tag )/;
  const owner = (fiber) => {
    if (!GENERIC.test(nameOf(fiber))) return '';
    for (let up = fiber.return; up; up = up.return)
      if (COMPOSITE.has(up.tag) && !GENERIC.test(nameOf(up))) return ` in ${nameOf(up)}`;
    return '';
  };
  const state = { commits: [], pressedAt: null };
  add.call(window, 'pointerdown', (event) => (state.pressedAt = event.timeStamp), true);
  const bump = (table, name) => table.set(name, (table.get(name) ?? 0) + 1);

  function commitRecord(root) {
    const mounted = new Map();
    const rendered = new Map();
    // A re-rendered component whose parent component did not: where the update came from, and
    // whether its own state changed (otherwise a context or its props from a parent that bailed out).
    const origins = new Map();
    let hostMounted = 0;
    let hostUpdated = 0;
    const mount = (fiber) => {
      if (COMPOSITE.has(fiber.tag)) bump(mounted, nameOf(fiber));
      else if (fiber.tag === HOST) hostMounted++;
      for (let child = fiber.child; child; child = child.sibling) mount(child);
    };
    const update = (next, prev, parentRendered) => {
      // Below a component that bailed out, a render starts anew; a host element passes its
      // parent's on.
      let renderedHere = parentRendered;
      if (COMPOSITE.has(next.tag)) {
        renderedHere = (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
        if (renderedHere) bump(rendered, nameOf(next));
        if (renderedHere && !parentRendered) {
          const how = next.memoizedState !== prev.memoizedState ? 'state' : 'context or props';
          bump(origins, `${nameOf(next)}${owner(next)} (${how})`);
        }
      } else if (next.tag === HOST && next.memoizedProps !== prev.memoizedProps) hostUpdated++;
      if (next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) {
        if (child.alternate) update(child, child.alternate, renderedHere);
        else mount(child);
      }
    };
    const current = root.current;
    if (current.alternate) update(current, current.alternate, false);
    else mount(current);
    return { mounted, rendered, origins, hostMounted, hostUpdated };
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const at = performance.now();
      state.commits.push({ at, cause: cause ?? 'other', ...commitRecord(root) });
    },
  };

  const plain = (table) => Object.fromEntries(table);
  window.__renders = {
    /** The commits since the last take and the last press (on the page's clock), tables as plain objects. */
    take() {
      const commits = state.commits.map((commit) => ({
        ...commit,
        mounted: plain(commit.mounted),
        rendered: plain(commit.rendered),
        origins: plain(commit.origins),
      }));
      state.commits = [];
      return { commits, pressedAt: state.pressedAt };
    },
  };
}
