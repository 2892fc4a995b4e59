export type { ShareOutcome, ShareService } from './types';
