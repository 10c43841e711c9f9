import type { WheelDebounce } from '@/model/calculator/rules/WheelDebounce';

/** The debounce of every wheel on screen; a wheel adds its own while it is mounted. */
const mounted = new Set<WheelDebounce>();

export function registerPendingWheel(debounce: WheelDebounce): () => void {
  mounted.add(debounce);
  return () => {
    mounted.delete(debounce);
  };
}

/**
 * Applies every wheel choice still waiting out its delay, at once. "GET PRICE" calls it first, so
 * the request prices what the wheels show.
 */
export function flushPendingWheels(): void {
  for (const debounce of [...mounted]) debounce.flush();
}
