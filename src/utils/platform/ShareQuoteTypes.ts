/** Sends a priced stone's quote out of the app, each platform its own way. */
export interface ShareQuote {
  /**
   * Offers `text` to the platform's share sheet, or copies it where there is none. Never rejects:
   * what the user needs to know is told in a snack bar, and a share they cancel tells nothing.
   */
  share(text: string): Promise<void>;
}
