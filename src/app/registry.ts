import { Utils } from './Utils';
import { InitTool } from './InitTool';

// Services load before either handle exists and use them only inside their operations.
globalThis.gui = Utils;
globalThis.gtool = InitTool;
