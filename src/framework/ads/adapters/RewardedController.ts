/** The base of rewarded ad adapters; no kind exists in this app. */
export abstract class RewardedController {
  abstract readonly id: string;
}
