const queued: Array<() => void> = [];
let channel: MessageChannel | null = null;
let hostTaskPoster: ((task: () => void) => void) | null = null;

/** A host with a task loop of its own (the Hermes stand-in) takes the answers as its own tasks. */
export function setTaskPoster(post: (task: () => void) => void): void {
  hostTaskPoster = post;
}

function browserChannel(): MessageChannel {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queued.shift()?.();
  }
  return channel;
}

/**
 * Runs `task` later, the way a bridge answer arrives. In the browser that is a later task of
 * the event loop: the page renders and takes input in between, so a loop over host calls
 * spins instead of freezing. On a phone the answer reaches the script's thread while the UI
 * thread lays out and draws; in the browser both share one thread, so an ordinary task would
 * wait behind every paint and layout-measuring timer of the screen being built (a start-up
 * chain of host calls closed the launch screen 130-270 ms after the first screen showed).
 * Where the browser has a task scheduler the answer comes as a user-blocking task, which runs
 * ahead of those and still lets rendering and input in; elsewhere a posted message, which,
 * unlike a zero timeout, is not slowed down when tasks nest. Jest has no page to freeze, and
 * its tests settle host work with microtasks (Testing Library's events wait for a handler's
 * promise, which a task held by fake timers would never settle), so there the task runs in a
 * microtask. A host that keeps its own task loop takes the task there, as a phone's does.
 */
export function laterTask(task: () => void, delayMs = 0): void {
  if (delayMs > 0) {
    setTimeout(task, delayMs);
  } else if (hostTaskPoster) {
    hostTaskPoster(task);
  } else if (typeof document !== 'object') {
    Promise.resolve().then(task);
  } else if (typeof scheduler === 'object') {
    scheduler.postTask(task, { priority: 'user-blocking' });
  } else if (typeof MessageChannel === 'function') {
    queued.push(task);
    browserChannel().port2.postMessage(null);
  } else {
    Promise.resolve().then(task);
  }
}
