interface NativeLayer {
  onBack: () => void;
}

const layers: NativeLayer[] = [];

/**
 * A native window above the script's views (system dialog, host dialog, host page).
 * On the phone such a window takes the back key before the script sees it.
 * Returns the call that closes the layer.
 */
export function pushNativeLayer(onBack: () => void): () => void {
  const layer: NativeLayer = { onBack };
  layers.push(layer);
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) {
      layers.splice(index, 1);
    }
  };
}

/** Hands the back key to the topmost native layer; false when none is open. */
export function backToNativeLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) {
    return false;
  }
  top.onBack();
  return true;
}
