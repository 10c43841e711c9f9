/**
 * Entries that each live for a fixed window from their creation, at most `capacity` of them, so a
 * flood of new keys cannot grow the table without end. Entries stay in creation order: the expired
 * ones are found at the front, and when the table is full of live ones the oldest gives way.
 */
export class WindowedTable<T> {
  private readonly entries = new Map<string, { value: T; createdAt: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly capacity: number,
    private readonly now: () => number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The live entry of the key; an expired one is dropped. */
  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (this.isExpired(entry.createdAt)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** The live entry of the key, or a new one whose window starts now. */
  getOrCreate(key: string, create: () => T): T {
    const live = this.get(key);
    if (live !== undefined) return live;
    if (this.entries.size >= this.capacity) this.makeRoom();
    const value = create();
    this.entries.set(key, { value, createdAt: this.now() });
    return value;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  deleteWhere(matches: (key: string) => boolean): void {
    for (const key of [...this.entries.keys()]) if (matches(key)) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private isExpired(createdAt: number): boolean {
    return this.now() - createdAt >= this.windowMs;
  }

  private makeRoom(): void {
    for (const [key, entry] of this.entries) {
      if (!this.isExpired(entry.createdAt)) break;
      this.entries.delete(key);
    }
    for (const key of this.entries.keys()) {
      if (this.entries.size < this.capacity) break;
      this.entries.delete(key);
    }
  }
}
