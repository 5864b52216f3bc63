/** A plug-in call whose failure, thrown or rejected, is a rejection: a broken plug-in never stops the app. */
export function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}
