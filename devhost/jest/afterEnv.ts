import { devhost } from '../control';
import { setHostUi } from '../core/dialogs';
import { headlessUi } from '../core/HostUi';
import { resetServices } from '../../src/app/resetServices';

beforeEach(() => {
  devhost.reset();
  // A test may have drawn the host's windows its own way; nobody clicks in the next one.
  setHostUi(headlessUi);
  resetServices();
});
