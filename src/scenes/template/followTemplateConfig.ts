import type { TemplateConfig } from '../../managers/backendRecords';

/** A screen's navigation handle, as far as its focus goes. */
export interface FocusEvents {
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Runs `onConfig` once with the template configuration: at once when it is known, else when
 * a request brings it, whoever asked. Until then each showing of the screen asks again,
 * silently; the backend client asks again on its own when the app returns to the foreground
 * or the network is back. Answers how to stop, for a screen that goes first.
 */
export function followTemplateConfig(
  navigation: FocusEvents,
  onConfig: (config: TemplateConfig) => void,
): () => void {
  // Set once the configuration came or the screen went: a request still out then changes nothing.
  let done = false;
  const take = (config: TemplateConfig) => {
    if (!done) {
      stop();
      onConfig(config);
    }
  };
  const ask = () =>
    gtool.httpserver.tplType((ok, config) => {
      if (ok && config) {
        take(config);
      }
    });
  const stopFocus = navigation.addListener('focus', ask);
  const stopFollowing = gtool.httpserver.onTplConfig(take);
  function stop() {
    done = true;
    stopFocus();
    stopFollowing();
  }
  ask();
  return stop;
}
