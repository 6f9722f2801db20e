/** The persistent key-value store of the settings: booleans, integers and texts. */
export interface KeyValueStore {
  /** The stored boolean, or undefined when absent or stored with another type. */
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Each setter resolves once the value is durable. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
