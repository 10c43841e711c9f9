import * as Application from 'expo-application';

/** The version name of the installed app. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
