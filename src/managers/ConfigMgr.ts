/*
 * Keeps the host's configuration in shared state and answers from it; until loadCfg has stored
 * one, isDev is false.
 */
import { attempt } from '../bridge/attempt';
import { serviceState } from '../bridge/serviceState';

const state = serviceState((): { config: Record<string, unknown> | null } => ({ config: null }));

/** Holds the remote configuration that the host supplies at start-up. */
export class ConfigMgr {
  static loadCfg(callback: () => void): void {
    attempt('getCfg', async () => {
      const config = await gui.getCfg();
      state.config =
        config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
    }).then(() => callback());
  }

  static isDev(): boolean {
    if (!state.config) {
      return false;
    }
    // Both 0 and "0" give true; a missing field parses to NaN and gives false.
    return parseInt(String(state.config.production), 10) === 0;
  }
}
