/**
 * One server call as the shared hooks take it: the caller's service function
 * with its two callbacks, e.g.
 * `(success, failure) => HomeServices.homeGiftIndex({ successCallBack: success, errorCallBack: failure })`.
 */
export type ServiceRequest<T> = (success: (value: T) => void, failure: (message: string) => void) => void;
