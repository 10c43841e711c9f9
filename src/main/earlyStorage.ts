import { PrefStore } from '@/utils/PrefStore';

// Imported first by the entry: the preferences are read in while the rest of the app's code is
// still being evaluated, not once the splash is drawn.
PrefStore.preload();
