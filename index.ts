// First, so the stored preferences start loading before the rest of the app is evaluated.
import '@/main/earlyStorage';
import { registerRootComponent } from 'expo';

import { MyApp } from '@/main/MyApp';

registerRootComponent(MyApp);
