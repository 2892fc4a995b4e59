export type { FirebaseService, FirebaseSettings } from './types';
