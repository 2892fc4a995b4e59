export type { FlurryBridge, FlurryEventStatus } from './types';
