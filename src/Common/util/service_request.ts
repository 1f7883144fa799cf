/**
 * One server call as the shared hooks take it: the caller's service function
 * with its two callbacks, e.g.
 * `(success, failure) => HomeServices.homeGiftIndex({ successCallBack: success, errorCallBack: failure })`.
 */
export type ServiceRequest<T> = (success: (value: T) => void, failure: (message: string) => void) => void;

/**
 * Two calls a page needs both of, asked at once and answered as one: with
 * both values once both have come, or with the first failure (the other
 * call's answer is then dropped).
 */
export function bothRequests<A, B>(first: ServiceRequest<A>, second: ServiceRequest<B>): ServiceRequest<[A, B]> {
  return (success, failure) => {
    let ended = false;
    const values: { first?: [A]; second?: [B] } = {};
    const fail = (message: string) => {
      if (ended) return;
      ended = true;
      failure(message);
    };
    const settle = () => {
      if (ended || !values.first || !values.second) return;
      ended = true;
      success([values.first[0], values.second[0]]);
    };
    first((value) => {
      values.first = [value];
      settle();
    }, fail);
    second((value) => {
      values.second = [value];
      settle();
    }, fail);
  };
}

/** The same call with each failure handed to `log` first, for a page that keeps a log of what it could not load. */
export function loggingFailures<T>(request: ServiceRequest<T>, log: (message: string) => void): ServiceRequest<T> {
  return (success, failure) =>
    request(success, (message) => {
      log(message);
      failure(message);
    });
}
