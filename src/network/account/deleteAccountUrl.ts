import { ApiBaseUrl } from '@/network/ApiBaseUrl';

export const DELETE_ACCOUNT_PATH = 'guest-user/delete-account/';

/**
 * The service's own page for deleting an account. The service expects a second "/" before the
 * id. The id is encoded so that a stored value can only ever name an account, not another path.
 */
export function deleteAccountUrl(userId: string): string {
  return `${ApiBaseUrl.get()}${DELETE_ACCOUNT_PATH}/${encodeURIComponent(userId)}`;
}
