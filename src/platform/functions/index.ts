// Callable cloud functions, called by name. Failures carry the service's `code` ("functions/...").

export interface CallableResult<T = unknown> {
  data: T;
}

export type Callable<T = unknown> = (data?: unknown) => Promise<CallableResult<T>>;

export interface CloudFunctions {
  httpsCallable: <T = unknown>(name: string) => Callable<T>;
}

export { functions } from './local';
