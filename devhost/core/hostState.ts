/**
 * Holds the host's mutable state as one shared object that other code reads and writes directly.
 * User, config and recent list are kept as JSON text, so the text null stands for nobody signed
 * in.
 */
export const SAMPLE_USER = {
  id: 10086,
  nickname: '文档达人',
  headurl: '',
  wxunionid: 'o6_bmasdasdsad6_2sgVt7hMZOPfL',
  vip: 0,
};

const SAMPLE_CONFIG = { production: 1, kefu_qq: '800012345', share_title: '文档分享' };

function initialState() {
  return {
    userText: 'null',
    configText: JSON.stringify(SAMPLE_CONFIG),
    recentText: '[]',
    appName: 'Korvel文档',
    privacyLink: 'https://docs.korvel.example/privacy.html',
    agreementLink: 'https://docs.korvel.example/agreement.html',
    debug: true,
    beian: '京ICP备2026018888号-2A',
    splashVisible: true,
    loadingVisible: false,
    appState: 'active' as 'active' | 'inactive' | 'background',
    online: true,
    left: false,
  };
}

export type HostState = ReturnType<typeof initialState>;

/** What the simulated host keeps between calls; `reset` is a fresh install. */
export const hostState: HostState = initialState();

export function resetHostState(): void {
  // Copies fresh values onto the same object instead of replacing it, so code that kept a
  // reference to it sees the reset too.
  Object.assign(hostState, initialState());
}
