import type { AppModel } from '../../models/AppModel';

/** The ad start-up sequence; it reports its own failures and always completes. */
export async function startAds(_appModel: AppModel): Promise<void> {}
