import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';

import { shallowEqual } from '@/utils/shallowEqual';

import type { ChangeNotifier } from './ChangeNotifier';

type HolderClass<T extends ChangeNotifier> = new () => T;

/**
 * Holds one instance of each state holder, made on first use and found by its class. The app
 * has one registry for the whole process (`appProviders`); tests make their own.
 */
export class ProviderRegistry {
  private holders = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly allowed: readonly HolderClass<ChangeNotifier>[]) {}

  read<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let holder = this.holders.get(type);
    if (!holder) {
      if (!this.allowed.includes(type)) throw new Error(`${type.name} is not a registered holder`);
      holder = new type();
      this.holders.set(type, holder);
    }
    return holder as T;
  }

  /** Whether a holder has been made yet; holders are never made eagerly. */
  has(type: HolderClass<ChangeNotifier>): boolean {
    return this.holders.has(type);
  }

  dispose(): void {
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function ProviderRegistryScope({
  registry,
  children,
}: {
  registry: ProviderRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useProvider needs a ProviderRegistryScope above it');
  return registry;
}

/** The holder of that class, without subscribing (for event handlers). */
export function useReadProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useRegistry().read(type);
}

type Selector<T, S> = (holder: T) => S;

/**
 * The holder of that class; the calling component redraws on every notify of it. With a
 * `select`, it gets `select(holder)` instead and redraws only when a notify changes that value
 * (compared with `isEqual`, entry by entry by default). Holders change their records in place, so
 * a selector returns what the component draws (flags, texts, a signature), not the record.
 */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T;
export function useProvider<T extends ChangeNotifier, S>(
  type: HolderClass<T>,
  select: Selector<T, S>,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useProvider<T extends ChangeNotifier, S>(
  type: HolderClass<T>,
  select?: Selector<T, S>,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): T | S {
  const holder = useRegistry().read(type);
  const last = useRef<{ value: S } | null>(null);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const snapshot = (): S | number => {
    if (!select) return holder.version;
    const next = select(holder);
    // The same value object while nothing it holds has changed, so React keeps the last draw.
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (selected as S) : holder;
}
