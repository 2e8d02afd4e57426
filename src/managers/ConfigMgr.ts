import { attempt } from '../bridge/attempt';

const state: { config: Record<string, unknown> | null } = { config: null };

export function resetConfigMgr(): void {
  state.config = null;
}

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
    return parseInt(String(state.config.production), 10) === 0;
  }
}
