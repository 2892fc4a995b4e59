export type { AppLifecycle } from './types';
