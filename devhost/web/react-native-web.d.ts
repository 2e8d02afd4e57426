// react-native-web ships no type declarations; it mirrors React Native's API, so its types serve,
// but for where the browser differs: a view is a DOM element, and an app mounts into one.
declare module 'react-native-web' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { AppRegistry as NativeAppRegistry, ViewProps } from 'react-native';

  export * from 'react-native';

  /** A View draws a div, which its ref is. */
  export const View: ForwardRefExoticComponent<ViewProps & RefAttributes<HTMLElement>>;

  /** An app runs in a DOM element, where a phone passes the number of its root view. */
  export const AppRegistry: Omit<typeof NativeAppRegistry, 'runApplication'> & {
    runApplication(appKey: string, parameters: { rootTag: Element; initialProps?: object }): void;
  };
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
  export { View as default } from 'react-native-web';
}

declare module 'react-native-web/dist/exports/ActivityIndicator' {
  export { ActivityIndicator as default } from 'react-native';
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  export { StyleSheet as default } from 'react-native';
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  /** True inside a text: react-native-web's texts draw a nested text as a run of their line. */
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
