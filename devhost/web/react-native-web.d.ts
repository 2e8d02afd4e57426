// react-native-web ships no type declarations; it mirrors React Native's API, so its types serve.
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    __packager_asset: boolean;
    httpServerLocation: string;
    name: string;
    type: string;
    width: number;
    height: number;
    scales: number[];
  }
  export function registerAsset(asset: PackagerAsset): number;
}

declare module 'react-native-web/dist/exports/View' {
  export { View as default } from 'react-native';
}

declare module 'react-native-web/dist/exports/ActivityIndicator' {
  export { ActivityIndicator as default } from 'react-native';
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  export { StyleSheet as default } from 'react-native';
}
