/** A plug-in call whose failure, thrown or rejected, is a rejection: a broken plug-in never stops the app. */
export function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** How long a plug-in call may take before it counts as never answered (a bridge that lost the call). */
export const answerMs = 1500;

/** The call's answer, or a rejection if none comes within `ms`: a call the bridge lost never leaves the app waiting. */
export function answerWithin<T>(call: () => Promise<T>, ms = answerMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    attempt(call).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
