import { nextTask } from '../nextTask';
import { EXTRACT_LIMITS } from './limits';

/**
 * Long work calls `pause()` often; it yields to the next task only once a slice of time has been
 * used, so short documents are read in one go and long ones never hold the thread for long.
 */
export class WorkSlice {
  private started = Date.now();

  async pause(): Promise<void> {
    if (Date.now() - this.started >= EXTRACT_LIMITS.sliceMs) {
      await nextTask();
      this.started = Date.now();
    }
  }
}
