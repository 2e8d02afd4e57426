import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * Registers a bundled picture the way React Native's packager does for a file without
 * a density suffix: scale 1 at its pixel size. `require` of a picture then gives an
 * asset number, as on the phone.
 */
export function imageAsset(url: string, width: number, height: number): number {
  const slash = url.lastIndexOf('/');
  const dot = url.lastIndexOf('.');
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: url.slice(0, slash),
    name: url.slice(slash + 1, dot),
    type: url.slice(dot + 1),
    width,
    height,
    scales: [1],
  });
}
