import { serviceSlot } from '../runtime';
import { ConsoleFlurryBridge } from './console-flurry-bridge';
import type { FlurryBridge } from './types';

export type { FlurryBridge, FlurryEventStatus } from './types';
// Flurry's service was discontinued by its owner and its SDK can no longer be had: every build, the
// Android app too, writes the calls as lines.
export const flurryBridge = serviceSlot<FlurryBridge>(() => new ConsoleFlurryBridge());
