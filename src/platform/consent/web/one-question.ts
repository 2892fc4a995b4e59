/**
 * The page's one consent question. Whoever asks first (the page's boot script on a first start, or
 * the ad start-up) shows it; a later ask joins the question on screen, or answers at once with the
 * answer already given. A question that could not be shown leaves the next ask free to try again.
 */
export class OneQuestion {
  #answer: Promise<boolean> | undefined;

  ask(show: () => Promise<boolean>): Promise<boolean> {
    if (this.#answer) return this.#answer;
    const answer = new Promise<boolean>((resolve) => resolve(show()));
    this.#answer = answer;
    answer.catch(() => {
      if (this.#answer === answer) this.#answer = undefined;
    });
    return answer;
  }
}

/** The question of this page. */
export const pageQuestion = new OneQuestion();
