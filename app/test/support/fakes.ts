import { ApiException, type HttpResponse } from '@ulmeno/api_client';
import { AppLocalizationsCs } from '../../src/l10n/gen/app_localizations_cs';

/** The Czech texts every run starts with. */
export const cs = new AppLocalizationsCs('cs');

/** A failure of the HTTP client with a response of this status, or without a response. */
export function apiFailure(status?: number, path = '/v1/x'): ApiException {
  const request = { method: 'POST', path, headers: {}, extra: {} };
  const response: HttpResponse | undefined = status
    ? {
        request,
        statusCode: status,
        statusMessage: '',
        headers: {},
        data: {},
        isRedirect: false,
        redirects: [],
        extra: {},
      }
    : undefined;
  return new ApiException({ kind: status ? 'badResponse' : 'connectionError', request, response });
}

/** An answer of the typed client holding a record. */
export function answer<T>(data: T | undefined) {
  return { data, statusCode: 200 };
}

/** A promise that never settles, for the loading state. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
