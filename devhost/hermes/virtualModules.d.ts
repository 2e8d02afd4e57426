/** Made by the stand-in's build from React Native's sources (see build.mjs). */
declare module 'virtual:native-feature-flag-defaults' {
  const defaults: Record<string, boolean | number | string>;
  export default defaults;
}
