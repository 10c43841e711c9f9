/** A browser's on-screen keyboard shrinks the page itself: nothing stands over its bottom. */
export function useKeyboardHeight(): number {
  return 0;
}
