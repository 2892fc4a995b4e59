/** Native ad placement settings of an activity; nothing is configured in them in this app. */
export class NativeAdActivitySettings {
  constructor(
    readonly enabled: boolean | undefined = undefined,
    readonly positions: readonly number[] | undefined = undefined,
  ) {}
}
