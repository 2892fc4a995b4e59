export type * from './banner-calls';
export type * from './applovin/types';
export type * from './meta/types';
export type * from './unity/types';
