/** A fault of the generated configuration: one message per fault, each naming its field. */
export class ConfigurationError extends Error {
  constructor(readonly faults: readonly string[]) {
    super(`The app's configuration is invalid:\n${faults.map((f) => `- ${f}`).join('\n')}`);
    this.name = 'ConfigurationError';
  }
}
