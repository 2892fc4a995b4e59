import { serviceSlot } from '../runtime';
import { ConsoleFlurryBridge } from './console-flurry-bridge';
import type { FlurryBridge } from './types';

export type { FlurryBridge, FlurryEventStatus } from './types';
// Until the Android bridge to the SDK exists, every build writes the calls as lines.
export const flurryBridge = serviceSlot<FlurryBridge>(() => new ConsoleFlurryBridge());
