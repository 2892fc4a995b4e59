import type { FlurryBridge } from './types';

/**
 * The web has no Flurry SDK: each call is written as one structured console line instead, so that
 * the app's analytics can be followed (and tested) in a browser. The API key is never written.
 */
export class ConsoleFlurryBridge implements FlurryBridge {
  constructor(private readonly write: (line: string) => void = (line) => console.info(line)) {}

  build() {
    this.#line('build', { apiKey: '<hidden>' });
  }
  setReportLocation(enabled: boolean) {
    this.#line('setReportLocation', { enabled });
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean) {
    this.#line('setIncludeBackgroundSessionsInMetrics', { enabled });
  }
  setDataSaleOptOut(optOut: boolean) {
    this.#line('setDataSaleOptOut', { optOut });
  }
  setUserId(userId: string) {
    this.#line('setUserId', { userId });
  }
  setVersionName(versionName: string) {
    this.#line('setVersionName', { versionName });
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.#line('logEvent', { name, parameters });
    return 'recorded' as const;
  }

  #line(call: string, args: object) {
    this.write(`[flurry] ${call} ${JSON.stringify(args)}`);
  }
}
