import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** Phones open no page from an address: the app always starts on its splash. */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
