export type { LinkLauncher } from './types';
export { isAllowedLink } from './allowed-link';
