// The plain wheel alone: the package's main entry also loads its date picker and date-fns.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

// The picker's selection band, which the browser's wheel draws over its own rows.
declare module '@quidone/react-native-wheel-picker/dest/module/base/overlay/Overlay' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base/overlay/Overlay';
}

// The faces the picker tilts its rows by, for tests that hold the browser's rows to the same look.
declare module '@quidone/react-native-wheel-picker/dest/module/base/item/faces' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base/item/faces';
}
