import defaults from 'virtual:native-feature-flag-defaults';

/**
 * `NativeReactNativeFeatureFlagsCxx`: every native feature flag at its release's default, as
 * a host answers that sets none of its own.
 */
export const featureFlagsModule: Record<string, () => unknown> = Object.fromEntries(
  Object.entries(defaults).map(([name, value]) => [name, () => value]),
);
