export type { PhotoLibrary, SavedPhotoPlace } from './types';
