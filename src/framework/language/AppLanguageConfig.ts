/** The language settings a shop configuration gives; apps without a shop leave them empty. */
export class AppLanguageConfig {
  constructor(readonly defaultLanguageCode?: string) {}
}
