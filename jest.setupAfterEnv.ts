// Every app test starts with empty preferences in memory and no dialog or snack bar pending.
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { DialogQueue } from '@/utils/dialogs/DialogQueue';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';

beforeEach(() => {
  installMemoryPreferences();
  DialogQueue.reset();
  SnackBarQueue.reset();
});
