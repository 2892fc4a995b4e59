import type { ConsentService } from '@/platform/consent/types';

/** A consent service in memory: its dialog answers `answer` (or fails with it), and a change is kept. */
export class FakeConsentService implements ConsentService {
  readonly changes: boolean[] = [];
  private kept: boolean | undefined;

  constructor(private readonly answer: boolean | Error) {}

  async showConsentDialog(): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    this.kept ??= this.answer;
    return this.kept;
  }

  async currentAnswer(): Promise<boolean | undefined> {
    return this.kept;
  }

  async changeAnswer(personalisedAds: boolean): Promise<void> {
    if (this.answer instanceof Error) throw this.answer;
    this.changes.push(personalisedAds);
    this.kept = personalisedAds;
  }
}
