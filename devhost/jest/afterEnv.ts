import { devhost } from '../control';
import { resetServices } from '../../src/core/resetServices';

beforeEach(() => {
  devhost.reset();
  resetServices();
});
