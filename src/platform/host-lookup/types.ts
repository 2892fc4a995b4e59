/** Whether a host name can be reached from the device: the probe behind "the network is back". */
export interface HostLookup {
  /**
   * Resolves `host` and answers whether it gave a usable address. Rejects with `NetworkFailure`
   * when there is no network path, `TimeoutFailure` when the answer took too long.
   */
  resolves(host: string): Promise<boolean>;
}
