// Every app test starts with empty preferences in memory and no dialog or snack bar pending.
// Required here rather than imported, so that the stores load after the test file's own mocks:
// a test that mocks a native module (expo-secure-store...) then gets it in every module using it.
/* eslint-disable @typescript-eslint/no-require-imports */
beforeEach(() => {
  const {
    installMemoryPreferences,
  }: typeof import('@/test-utils/memoryStores') = require('@/test-utils/memoryStores');
  const {
    DialogQueue,
  }: typeof import('@/utils/dialogs/DialogQueue') = require('@/utils/dialogs/DialogQueue');
  const {
    SnackBarQueue,
  }: typeof import('@/utils/dialogs/SnackBarQueue') = require('@/utils/dialogs/SnackBarQueue');
  const {
    Announcements,
  }: typeof import('@/utils/accessibility/Announcements') = require('@/utils/accessibility/Announcements');
  installMemoryPreferences();
  DialogQueue.reset();
  SnackBarQueue.reset();
  Announcements.reset();
});

// What a test waits for on screen (waitFor, findBy...) may take longer than the library's 1 s on
// a loaded machine, as a first run transforms every module on all cores: a wait, not a speed check.
// The pure entry: the main one would also add its own cleanup after every test of every file.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
