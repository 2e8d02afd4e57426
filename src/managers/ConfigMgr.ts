const state: { config: Record<string, unknown> | null } = { config: null };

export function resetConfigMgr(): void {
  state.config = null;
}

/** Holds the remote configuration that the host supplies at start-up. */
export class ConfigMgr {
  static loadCfg(callback: () => void): void {
    gui
      .getCfg()
      .then(
        config => {
          state.config =
            config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
        },
        error => gui.log('getCfg failed', String(error)),
      )
      .then(() => callback());
  }

  static isDev(): boolean {
    if (!state.config) {
      return false;
    }
    return parseInt(String(state.config.production), 10) === 0;
  }
}
