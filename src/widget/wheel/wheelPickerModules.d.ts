// The wheel picker's own modules, imported one by one (see WheelColumn.tsx), with the package's typings.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

declare module '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/hoc/virtualized';
}

declare module '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized/VirtualizedList' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/hoc/virtualized/VirtualizedList';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/hoc/virtualized/VirtualizedList';
}
