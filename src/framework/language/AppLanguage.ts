/** One language the selector offers. */
export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}
