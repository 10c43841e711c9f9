/**
 * The platform's own ways back from a page. On phones the stack already answers the back button
 * and the back swipe, so there is nothing to add. `enabled` false: the page is the stack's first
 * and has no way back.
 */
export function usePageBack(_onBack: () => void, _enabled = true): void {}
