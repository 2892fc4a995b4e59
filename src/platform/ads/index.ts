export { BannerActiveContext, useBannerActive } from './banner-activity';
export type * from './applovin/types';
export type * from './meta/types';
export type * from './unity/types';
