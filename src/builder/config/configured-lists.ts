import appJson from '../../../config/app.json';
import { inlineLists } from './lists';
import type { RawConfig } from './schema';

/**
 * The built-in configuration's photo lists and tags. Read here from the configuration itself; the
 * app's build puts in this module's place one that loads each list as a chunk of its own when it is
 * first needed (tools/photo-list-chunks.ts), and keeps the lists out of the start's configuration.
 */
export const configuredLists = inlineLists(appJson as unknown as RawConfig);
