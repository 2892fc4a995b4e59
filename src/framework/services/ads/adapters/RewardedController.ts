/** A rewarded ad adapter; no rewarded adapter is configured in this app. */
export abstract class RewardedController {
  abstract readonly id: string;
}
