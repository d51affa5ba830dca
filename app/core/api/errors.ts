import { type AxiosError, isAxiosError } from 'axios';

/** The JSON body of a failed back-end request, as far as the app reads it. */
export type ApiErrorBody = { key?: string; code?: string; [field: string]: unknown };

export type HttpClientError = AxiosError<ApiErrorBody | undefined>;

/** An error of the back-end or maps clients (with the request, and the reply when there was one). */
export const isHttpClientError = (error: unknown): error is HttpClientError => isAxiosError(error);

/** The message of a request that got no reply, which callers and the crash filter recognise. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export const getApiErrorBody = (error: unknown): ApiErrorBody | undefined => {
  if (!isHttpClientError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
};
