import type { HostLookup } from '@/platform/host-lookup/types';

type Answer = boolean | Error;

/** Answers lookups from a script of results, the last one repeating; records the hosts asked. */
export class FakeHostLookup implements HostLookup {
  readonly asked: string[] = [];
  #answers: Answer[];

  constructor(...answers: Answer[]) {
    this.#answers = answers.length > 0 ? answers : [true];
  }

  answerNext(...answers: Answer[]): void {
    this.#answers = answers;
  }

  async resolves(host: string): Promise<boolean> {
    this.asked.push(host);
    const answer = this.#answers.length > 1 ? this.#answers.shift() : this.#answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? true;
  }
}
