type Listener = () => void;

/**
 * A state holder that tells its listeners when it changed. Every `notifyListeners` counts as a
 * change, also when no value differs, so subscribed screens always redraw on a notify.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Grows by one on every notify; screens use it as the snapshot that forces a redraw. */
  get version(): number {
    return this.revision;
  }

  notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
