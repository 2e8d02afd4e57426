import { installHermesHost } from './installHermesHost';
import { driveHostLoop, runSteps } from './stepRunner';
import { suite } from './suite';
import { clock } from './virtualClock';

installHermesHost();
driveHostLoop();
// The bundle is evaluated after this file; the loop's first task comes after it.
// runSteps reports every failure itself and never rejects.
clock.post(() => runSteps(suite));
