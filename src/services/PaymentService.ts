import axios from 'axios';
import { AppConfig } from '../core/AppConfig';
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { getCurrentBaseURL, HttpClient } from '../core/HttpClient';
import { HttpError } from '../core/HttpError';
import { getLocalStorageItem, setLocalStorageItem } from '../core/LocalStorage';
import { isValidURL } from '../core/Utils';
import { asRecord, ownField, readWholeNumber } from '../core/wireReaders';
import { mayCarryToken, resolveBaseOrigin } from './dealerAddress';
import { idempotentOptions } from './idempotentOptions';

export type DealerDestination = {
  id?: unknown;
  entity_id?: unknown;
  outlet_id?: unknown;
  partner_id?: unknown;
  title?: unknown;
  [field: string]: unknown;
};

/** The body that a scanned dealer or outlet address answers, as received. */
export type DealerDetails = { destination?: DealerDestination; [field: string]: unknown };

export type P2PConfig = { max: number; maxRecipients: number };

export type TransferResult = { success: boolean; message?: unknown; email: unknown };

export const EMAIL_LIST_KEY = 'email_list';
const DEALER_TIMEOUT_MS = 30000;

/** The address of the running page, when there is one (web build). */
function pageAddress(): string | null {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : null;
}

function toClientError(error: unknown): HttpError {
  if (error instanceof Error) {
    const { code, response } = error as { code?: unknown; response?: { status?: unknown } };
    const status = typeof response?.status === 'number' ? response.status : undefined;
    return new HttpError(error.message, typeof code === 'string' ? code : undefined, status);
  }
  return new HttpError('Network request failed', undefined);
}

/**
 * Reads the dealer record behind a scanned address. The bearer token goes
 * along only to the current API origin or a trusted https host.
 */
export async function fetchDealerDetails(address: unknown): Promise<DealerDetails> {
  if (typeof address !== 'string' || !isValidURL(address)) throw 'E_INVALID_URL';
  const apiOrigin = resolveBaseOrigin(getCurrentBaseURL(), pageAddress());
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (mayCarryToken(address, apiOrigin, AppConfig.TRUSTED_API_HOSTS)) {
    Object.assign(headers, generateOptions().headers);
  }
  let response;
  try {
    response = await axios.get(address, { timeout: DEALER_TIMEOUT_MS, headers });
  } catch (error) {
    throw toClientError(error);
  }
  return handleResponse({
    status: response.status,
    data: response.data,
    headers: {},
  }) as DealerDetails;
}

/** Pays a dealer in points; once per Idempotency-Key. */
export async function requestPayToDealer(
  amount: unknown,
  description: unknown,
  destination: unknown,
  idempotencyKey?: string,
): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(
      'payment/transaction',
      {
        type: 'PAYMENT',
        amount: { amount, currency: 'ZEB' },
        description: description === undefined || description === '' ? null : description,
        destination,
      },
      idempotentOptions(idempotencyKey),
    ),
  );
}

/** The points-transfer limits. */
export async function fetchP2PConfig(): Promise<P2PConfig> {
  const body = asRecord(handleResponse(await HttpClient.get('payment/p2p', generateOptions())));
  const response = asRecord(ownField(body, 'response'));
  const max = readWholeNumber(ownField(response, 'maxAmountPerP2P'));
  const maxRecipients = readWholeNumber(ownField(response, 'maxReceiversPerP2P'));
  return {
    max: Number.isNaN(max) || max === 0 ? 0 : max,
    maxRecipients: Number.isNaN(maxRecipients) || maxRecipients === 0 ? 1 : maxRecipients,
  };
}

/** Per transfer: the `Idempotency-Key` of a recipient's transfer, when the caller keeps one. */
export type SendP2POptions = { idempotencyKeyFor?: (email: unknown) => string | undefined };

function transferOptions(email: unknown, { idempotencyKeyFor }: SendP2POptions) {
  const options = generateOptions();
  const key = idempotencyKeyFor?.(email);
  if (key === undefined || key === '') return options;
  return { ...options, headers: { ...options.headers, 'Idempotency-Key': key } };
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/**
 * Sends points to each recipient in turn, one request at a time. A refused
 * transfer is a failed result. A request that gets no answer stops the run:
 * it and the recipients not tried yet get failed results, so the transfers
 * already made are still reported. Each transfer carries the key that
 * `idempotencyKeyFor` gives for its recipient, so a retry is not paid twice.
 */
export async function requestSendP2P(
  recipients: unknown,
  value: unknown,
  ...rest: [remarks?: unknown, options?: SendP2POptions]
): Promise<TransferResult[]> {
  if (!Array.isArray(recipients)) throw 'E_INVALID_RECIPIETNS';
  const remarks = rest.length === 0 ? 'P2P' : rest[0];
  const options = rest[1] ?? {};
  const results: TransferResult[] = [];
  for (let i = 0; i < recipients.length; i += 1) {
    const email: unknown = recipients[i];
    let response;
    try {
      response = await HttpClient.post(
        'payment/p2p',
        { to: email, value, remarks },
        transferOptions(email, options),
      );
    } catch (error) {
      results.push({ success: false, message: failureMessage(error), email });
      for (const skipped of recipients.slice(i + 1)) {
        results.push({ success: false, message: 'E_NOT_SENT', email: skipped });
      }
      return results;
    }
    const body = asRecord(response.data);
    if (response.status < 200 || response.status >= 300 || ownField(body, 'status') === 'ERROR') {
      const message = ownField(body, 'message');
      results.push({
        success: false,
        message: typeof message === 'string' ? message : `E_${response.status}`,
        email,
      });
    } else {
      results.push({ success: true, email });
    }
  }
  return results;
}

/** The stored past recipients; a missing or unreadable value counts as none. */
export async function getRecipientHistory(): Promise<unknown[]> {
  const stored = await getLocalStorageItem(EMAIL_LIST_KEY);
  if (typeof stored !== 'string' || stored === '') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Stores the past recipients; anything but a list is ignored. */
export async function saveRecipientHistory(list: unknown): Promise<void> {
  if (!Array.isArray(list)) return;
  await setLocalStorageItem(EMAIL_LIST_KEY, JSON.stringify(list));
}
