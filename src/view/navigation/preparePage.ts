import type { PlainPage } from '@/navigation/routes';

/**
 * On the phones a page is drawn when it opens: the native stack's transition already covers
 * that time.
 */
export function preparePage(_name: PlainPage): void {}
