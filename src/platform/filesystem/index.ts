export type { TemporaryFiles } from './types';
