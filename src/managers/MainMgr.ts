import { documentDirectoryPath, exists, mkdir } from '../bridge/fileSystem';
import type { EmitterSubscription } from 'react-native';
import { attempt } from '../bridge/attempt';
import { deviceLog } from '../bridge/debugLog';
import { onHostEvent } from '../bridge/host/hostEvents';
import { serviceState } from '../bridge/serviceState';
import { boundedStep } from './boundedStep';
import type { Completion } from './Completion';
import { usageEventNames } from '../constants/usageEventNames';

const documentDir = (): string => `${documentDirectoryPath()}/myFiles2`;

/** How long start-up waits on each host step before going on without it. */
export const STARTUP_WAITS = { hostInit: 8000, device: 3000, config: 3000, user: 3000 } as const;

/**
 * The second function removes the subscriptions a state record holds; dropping the record alone
 * would leave the host events connected.
 */
const state = serviceState(
  (): { appInitCallback: Completion | null; listeners: EmitterSubscription[] } => ({
    appInitCallback: null,
    listeners: [],
  }),
  ({ listeners }) => listeners.forEach(listener => listener.remove()),
);

/** The start-up chain, the documents directory and usage events. */
export class MainMgr {
  static appInit(appInitCallback: Completion): void {
    state.appInitCallback = appInitCallback;
    // Each step starts only once the one before it has called back, or has run out of time.
    const steps: Array<[string, number, (done: () => void) => void]> = [
      ['execOnInited', STARTUP_WAITS.hostInit, done => gui.execOnInited(done)],
      ['configDevice', STARTUP_WAITS.device, done => gui.configDevice(done)],
      ['loadCfg', STARTUP_WAITS.config, done => gtool.configmgr.loadCfg(done)],
    ];
    // Indexes 0 to 2 start a step each; index 3 equals steps.length and passes on to userInit.
    const run = (index: number): void => {
      if (index === steps.length) {
        gtool.mainmgr.userInit();
        return;
      }
      const [label, ms, step] = steps[index];
      boundedStep(label, ms, step, () => run(index + 1));
    };
    run(0);
  }

  static userInit(): void {
    deviceLog('userInit');
    boundedStep(
      'updateUserinfo',
      STARTUP_WAITS.user,
      done => gtool.uinfomgr.updateUserinfo(() => done()),
      () => {
        deviceLog('userInit 2');
        attempt('dirExist', () => gtool.mainmgr.dirExist());
        const callback = state.appInitCallback;
        state.appInitCallback = null;
        callback?.(true);
        gtool.mainmgr.initNativeEvent();
        // Once the app is ready and idle, so that their code loads and their work runs after
        // the first screen's: what was deleted long ago goes, and the library's text is read
        // a document a step.
        requestIdleCallback(() => {
          attempt('purgeExpired', () => gtool.recyclemgr.purgeExpired());
          gtool.contentmgr.start();
        });
      },
    );
  }

  /** Once per process: a host that re-creates its activity runs start-up again. */
  static initNativeEvent(): void {
    // Both subscriptions are added together, so a non-empty list means both exist; a second pair
    // would refresh the record twice for one event.
    if (state.listeners.length > 0) {
      return;
    }
    state.listeners.push(
      onHostEvent(gtool.enum.App_UInfo_Event, () => gtool.uinfomgr.updateUserinfo()),
      onHostEvent(gtool.enum.App_Logout_Event, () => gtool.uinfomgr.clear()),
    );
  }

  static async dirExist(): Promise<void> {
    const dir = documentDir();
    deviceLog('初始化之前，创建目录', dir);
    if (!(await exists(dir))) {
      await mkdir(dir);
    }
  }

  static getDocumentDir(): string {
    return documentDir();
  }

  static uiEvent(funcId: number): void {
    gui.uiEvent(usageEventNames[funcId] ?? funcId);
  }
}
