import { mergedPermissions, usesPermissions } from '../androidPermissions';

const MAIN = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication"/>
</manifest>`;

// A library asking, over several lines, for one permission the app removes and one it keeps.
const LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission
    android:name="android.permission.READ_EXTERNAL_STORAGE"
    android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
</manifest>`;

describe('the Android permissions a build asks for', () => {
  it('reads each entry of a manifest and whether it is removed', () => {
    expect(usesPermissions(MAIN)).toEqual([
      { name: 'android.permission.INTERNET', removed: false },
      { name: 'android.permission.VIBRATE', removed: true },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', removed: true },
    ]);
  });

  it('merges the libraries’ requests, less what the app removes, once each', () => {
    expect(mergedPermissions(MAIN, [LIBRARY, LIBRARY])).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
    ]);
  });

  it('keeps every request when the app removes none', () => {
    expect(mergedPermissions(MAIN.replace(/ tools:node="remove"/g, ''), [LIBRARY])).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ]);
  });
});
