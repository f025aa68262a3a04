import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { log } from './log';
import { SessionService } from './session.service';
import { APP_SETTINGS } from './settings';

export type RequestKind = 'authorised' | 'public';
export type Verb = 'GET' | 'POST';
/** Request fields, sent form-encoded in the order they are written. */
export type Fields = Record<string, string | number>;

export const API_PATH = '/api/v4Ionic6/';
export const TECHNICAL_ERROR = 'Sorry, there was a technical error. Please try again.';

/**
 * What a failed request leaves: the status, the error text (the server's body or the client's own
 * description) and the response headers. A success handler that fails while reading gives an empty one.
 */
export class FailureReport {
  constructor(
    readonly status?: number,
    readonly error?: string,
    readonly headers?: Record<string, string | null>,
  ) {}

  static from(reason: unknown): FailureReport {
    if (reason instanceof FailureReport) {
      return reason;
    }
    if (reason instanceof HttpErrorResponse) {
      const error = typeof reason.error === 'string' ? reason.error : reason.message;
      return new FailureReport(reason.status, error, headerMap(reason.headers));
    }
    return new FailureReport();
  }
}

/** A request under way; `handle` chains the failure handler after the success handler. */
export class PendingRequest {
  constructor(private readonly answer: Promise<string>) {}

  handle(onSuccess: (text: string) => void, onFailure: (failure: FailureReport) => void): void {
    this.answer.then(onSuccess).catch((reason: unknown) => onFailure(FailureReport.from(reason)));
  }
}

/** The one road to the self-care API. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionService);
  private readonly settings = inject(APP_SETTINGS);

  endpointUrl(endpoint: string): string {
    return this.settings.apiOrigin + API_PATH + endpoint;
  }

  post(kind: RequestKind, endpoint: string, fields: Fields = {}): PendingRequest {
    return this.send('POST', this.endpointUrl(endpoint), this.headersOf(kind), formEncode(fields));
  }

  get(kind: RequestKind, endpoint: string): PendingRequest {
    return this.send('GET', this.endpointUrl(endpoint), this.headersOf(kind));
  }

  /** Sends to any address with the given headers; the bill service uses it with its own. */
  send(verb: Verb, url: string, headers: Record<string, string>, body?: string): PendingRequest {
    const request = this.http.request(verb, url, {
      body: verb === 'POST' ? (body ?? '') : undefined,
      headers: new HttpHeaders(headers),
      responseType: 'text',
    });
    return new PendingRequest(firstValueFrom(request));
  }

  /** Headers of the kind, read from the session now; absent values go out as empty headers. */
  headersOf(kind: RequestKind): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
    if (kind === 'authorised') {
      headers['isAdmin'] = this.session.get('isAdmin');
      headers['Authorization'] = this.session.get('token');
    }
    return headers;
  }
}

export function formEncode(fields: Fields): string {
  return new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();
}

/** The error text parsed as a JSON object, or null when it is not one. */
export function failureBody(failure: FailureReport): Record<string, unknown> | null {
  if (typeof failure.error !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(failure.error);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The message to show for a failure: the server's `message`, empty when it has none, else the technical error. */
export function failureMessage(failure: FailureReport): string {
  const body = failureBody(failure);
  if (body === null) {
    return TECHNICAL_ERROR;
  }
  const message = body['message'];
  return message === undefined || message === null ? '' : String(message);
}

/**
 * The message to show for a failure where a missing one reads as the technical error: the server's `message`,
 * or the technical-error text when the error text is not a JSON object or holds no (or an empty) `message`.
 */
export function failureMessageOrTechnicalError(failure: FailureReport): string {
  const message = failureBody(failure)?.['message'];
  return message === undefined || message === null || message === '' ? TECHNICAL_ERROR : String(message);
}

/** The logged failure style: status, error text and headers, a line each (the browser tests read the status line). */
export function logFailure(failure: FailureReport): void {
  log(failure.status, failure.error, failure.headers);
}

function headerMap(headers: HttpHeaders): Record<string, string | null> {
  const map: Record<string, string | null> = {};
  for (const key of headers.keys()) {
    map[key] = headers.get(key);
  }
  return map;
}
