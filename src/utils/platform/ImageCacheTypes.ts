/** The pictures kept from the service, which must not outlive the session that fetched them. */
export interface ImageCache {
  /**
   * Forgets every kept picture, in memory and on disk. Never rejects: a cache that cannot be
   * cleared must not hold up the logout that asks for it.
   */
  clear(): Promise<void>;
}
