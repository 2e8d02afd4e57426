import { setGlobal } from './harnessHost';
import { clock } from './virtualClock';

const PRIORITY = { immediate: 1, userBlocking: 2, normal: 3, low: 4, idle: 5 } as const;

type Work = (didTimeout: boolean) => Work | void | null;

interface SchedulerTask {
  priority: number;
  work: Work | null;
}

const waiting: SchedulerTask[] = [];
let current = PRIORITY.normal as number;

/** Runs the most urgent waiting task, and its continuation later, as React Native's scheduler does. */
function runNext(): void {
  waiting.sort((a, b) => a.priority - b.priority);
  const task = waiting.shift();
  if (!task?.work) {
    return;
  }
  const previous = current;
  current = task.priority;
  try {
    const next = task.work(false);
    if (typeof next === 'function') {
      waiting.push({ priority: task.priority, work: next });
      clock.post(runNext);
    }
  } finally {
    current = previous;
  }
}

/**
 * `nativeRuntimeScheduler`: React's work as tasks of the host's loop, most urgent first; the
 * harness drains microtasks after each, as React Native's RuntimeScheduler does.
 */
export function installRuntimeScheduler(): void {
  setGlobal('nativeRuntimeScheduler', {
    unstable_ImmediatePriority: PRIORITY.immediate,
    unstable_UserBlockingPriority: PRIORITY.userBlocking,
    unstable_NormalPriority: PRIORITY.normal,
    unstable_LowPriority: PRIORITY.low,
    unstable_IdlePriority: PRIORITY.idle,
    unstable_scheduleCallback: (priority: number, work: Work): SchedulerTask => {
      const task = { priority, work };
      waiting.push(task);
      clock.post(runNext);
      return task;
    },
    unstable_cancelCallback: (task: SchedulerTask) => {
      task.work = null;
    },
    unstable_getCurrentPriorityLevel: () => current,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: () => clock.now(),
  });
}
