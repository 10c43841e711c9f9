import { AccountController } from '@/controller/AccountController';
import { LoginController } from '@/controller/LoginController';
import { PageStack } from '@/navigation/PageStack';
import { Utility } from '@/utils/Utility';

/**
 * After "Yes": opens the service's deletion page for the stored user and resolves once that page
 * has been closed, so the account page can ask for the profile again. False after "No".
 */
export async function confirmAndOpenAccountDeletion(): Promise<boolean> {
  const confirmed = await Utility.confirmationDialog(
    'DELETE ACCOUNT?',
    'Are you sure to delete your account permanently?',
  );
  if (!confirmed) return false;
  const userId = await AccountController.storedUserId();
  await PageStack.push('DeleteAccountPage', { userId });
  return true;
}

/** After "Yes": ends the session. */
export async function confirmAndLogout(): Promise<void> {
  if (await Utility.confirmationDialog('LOGOUT?', 'Are you sure?')) {
    await LoginController.logoutUser();
  }
}
