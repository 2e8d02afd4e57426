const queued: Array<() => void> = [];
let channel: MessageChannel | null = null;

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
 * spins instead of freezing; a posted message, unlike a zero timeout, is not slowed down when
 * tasks nest. Jest has no page to freeze, and its tests settle host work with microtasks
 * (Testing Library's events wait for a handler's promise, which a task held by fake timers
 * would never settle), so there the task runs in a microtask.
 */
export function laterTask(task: () => void, delayMs = 0): void {
  if (delayMs > 0) {
    setTimeout(task, delayMs);
  } else if (typeof document === 'object' && typeof MessageChannel === 'function') {
    queued.push(task);
    browserChannel().port2.postMessage(null);
  } else {
    Promise.resolve().then(task);
  }
}
