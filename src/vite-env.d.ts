interface ImportMetaEnv {
  /** "true" in the build the browser tests run against; absent in the app's own builds. */
  readonly VITE_TEST_HOOKS?: string;
}
