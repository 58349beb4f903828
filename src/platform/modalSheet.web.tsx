import type * as Library from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkLoader, chunkWaits, type ChunkWait } from '@/startup/chunkFailures';

export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * The browser's modal sheets. The sheet library (with its animation and gesture libraries, most
 * of the app's script) is needed only once a sheet is opened, so the tabs render without it:
 * the host keeps each sheet's element, and the first `present()` fetches the library and renders
 * the sheets in a layer over the tabs (tab bar included), inside the library's own host.
 */
type ModalProps = ComponentProps<typeof Library.BottomSheetModal>;
type Methods = Library.BottomSheetModal;

type Entry = {
  props: ModalProps;
  wanted: boolean;
  /** Where the library's sheet puts its methods (it keeps this very object, as its own stack of sheets needs). */
  inner: RefObject<Methods | null>;
  /** Called once the library's sheet is mounted. */
  mounted: () => void;
};

type Host = {
  keep: (id: string, entry: Entry | null) => void;
  open: () => void;
};

const HostContext = createContext<Host | null>(null);

let wakeHosts: () => void = () => undefined;
const library = chunkLoader<typeof Library>(
  'sheets',
  () => import('@gorhom/bottom-sheet'),
  () => wakeHosts(),
);

/** Keeps the sheets of the tree below and renders those opened so far once the library is in. */
export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, Entry>>(new Map());
  const [loaded, setLoaded] = useState(library.loaded);
  const host = useMemo<Host>(
    () => ({
      keep: (id, entry) =>
        setEntries((current) => {
          const next = new Map(current);
          if (entry) next.set(id, entry);
          else next.delete(id);
          return next;
        }),
      open: () => {
        const fetch = () =>
          library.load().then(
            () => setLoaded(library.loaded),
            () => undefined,
          );
        wakeHosts = fetch;
        fetch();
      },
    }),
    [],
  );
  const opened = [...entries].filter(([, entry]) => entry.wanted);
  return (
    <HostContext.Provider value={host}>
      {children}
      {loaded && opened.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <loaded.BottomSheetModalProvider>
            {opened.map(([id, entry]) => (
              <LibrarySheet key={id} sheets={loaded} entry={entry} />
            ))}
          </loaded.BottomSheetModalProvider>
        </View>
      )}
    </HostContext.Provider>
  );
}

/** A kept sheet, rendered by the library. */
function LibrarySheet({ sheets, entry }: { sheets: typeof Library; entry: Entry }) {
  const { animationConfigs, ...props } = entry.props;
  const timing = sheets.useBottomSheetTimingConfigs(timingOf(animationConfigs) ?? {});
  const { mounted } = entry;
  useEffect(mounted, [mounted]);
  return (
    <sheets.BottomSheetModal
      {...props}
      // The library's sheet keeps this object as its own ref: it is read after rendering only.
      // eslint-disable-next-line react-hooks/refs
      ref={entry.inner}
      animationConfigs={timingOf(animationConfigs) ? timing : animationConfigs}
    />
  );
}

type SheetProps = ModalProps & { ref?: Ref<Methods> };

/** Stands in for the library's modal sheet: kept by the host, rendered once opened. */
export function BottomSheetModal({ ref, ...props }: SheetProps) {
  const host = useContext(HostContext);
  if (!host) throw new Error('BottomSheetModal needs a BottomSheetModalProvider above it');
  const id = useId();
  const inner = useRef<Methods>(null);
  const wanted = useRef(false);
  const presentLater = useRef(false);
  /** The press's wait for the library, for a present() made before it was in. */
  const waitFor = useRef<ChunkWait | null>(null);
  // A present() made before the library was in is carried out once the sheet is mounted, unless a
  // later press went elsewhere meanwhile.
  const mounted = useCallback(() => {
    if (!presentLater.current) return;
    presentLater.current = false;
    if (waitFor.current?.dropped) return;
    inner.current?.present();
  }, []);
  useLayoutEffect(() => host.keep(id, { props, wanted: wanted.current, inner, mounted }));
  useEffect(() => () => host.keep(id, null), [host, id]);
  useImperativeHandle(ref, (): Methods => {
    const call =
      <K extends keyof Methods>(method: K) =>
      (...args: Parameters<Methods[K]>) =>
        (inner.current?.[method] as ((...a: Parameters<Methods[K]>) => void) | undefined)?.(...args);
    return {
      present: (...args) => {
        if (inner.current) return inner.current.present(...args);
        wanted.current = true;
        presentLater.current = true;
        host.keep(id, { props, wanted: true, inner, mounted });
        host.open();
        waitFor.current = chunkWaits.current();
      },
      dismiss: (...args) => {
        presentLater.current = false;
        inner.current?.dismiss(...args);
      },
      close: call('close'),
      collapse: call('collapse'),
      expand: call('expand'),
      forceClose: call('forceClose'),
      snapToIndex: call('snapToIndex'),
      snapToPosition: call('snapToPosition'),
    };
  }, [host, id, mounted, props]);
  return null;
}

/** The library's parts rendered inside a sheet: the sheet exists only once the library is in. */
export function BottomSheetView(props: ComponentProps<typeof Library.BottomSheetView>) {
  const Part = library.loaded()!.BottomSheetView;
  return <Part {...props} />;
}

export function BottomSheetBackdrop(props: ComponentProps<typeof Library.BottomSheetBackdrop>) {
  const Part = library.loaded()!.BottomSheetBackdrop;
  return <Part {...props} />;
}

/** Timing settings, made into the library's own once the sheet renders. */
const TIMING = Symbol('timing');
type Timing = Parameters<typeof Library.useBottomSheetTimingConfigs>[0];
type AnimationConfigs = ModalProps['animationConfigs'];

export function useBottomSheetTimingConfigs(configs: Timing): AnimationConfigs {
  const { duration, easing, reduceMotion } = configs;
  return useMemo(
    () => ({ [TIMING]: { duration, easing, reduceMotion } }) as unknown as AnimationConfigs,
    [duration, easing, reduceMotion],
  );
}

function timingOf(configs: AnimationConfigs): Timing | undefined {
  return (configs as { [TIMING]?: Timing } | undefined)?.[TIMING];
}
