/** Another try at the start-up code after its load failed: on a phone, the same import again. */
export function retryStartupLoad<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
