import { Platform } from 'react-native';

/** The service's code for the device family: "1" Android, "2" anything else. */
export const deviceType: string = Platform.OS === 'android' ? '1' : '2';
