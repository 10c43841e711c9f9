/**
 * The platform's own ways back from a page. On phones the stack already answers the back button
 * and the back swipe, so there is nothing to add.
 */
export function usePageBack(_onBack: () => void): void {}
