/** The platform's key-value preference store: booleans, whole numbers and texts by text key. */
export interface PreferenceStore {
  /** A value stored under `key`, or undefined when it is missing or not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** A value stored under `key`, or undefined when it is missing or not a whole number. */
  getInt(key: string): Promise<number | undefined>;
  /** The text stored under `key`, or undefined when it is missing. */
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}
