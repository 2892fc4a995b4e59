export type { ConsentService } from './types';
