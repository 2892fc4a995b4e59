/** A fault of the generated configuration: one message per fault, each naming the JSON path of its field. */
export class ConfigurationError extends Error {
  constructor(
    readonly faults: readonly string[],
    /** The file the configuration was read from, when the message should name it. */
    readonly source?: string,
  ) {
    super(
      `The app's configuration${source ? ` ${source}` : ''} is invalid:\n${faults.map((f) => `- ${f}`).join('\n')}`,
    );
    this.name = 'ConfigurationError';
  }
}
