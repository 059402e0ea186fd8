import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import { withIdempotencyKey, type WriteOptions } from '../core/idempotencyKeys';
import {
  getLocalStorageItem,
  removeLocalStorageItem,
  setLocalStorageItem,
} from '../core/LocalStorage';
import { setStorageToken, setToken } from '../core/TokenStore';
import { toQueryString } from '../core/queryStrings';
import { asRecord, ownField } from '../core/wireReaders';
import type {
  AdminUserRecord,
  CustomerRecord,
  CustomerSearchAnswer,
  IssuePointsAnswer,
  IssuePointsRequest,
  ServerEntityRecord,
  ServerOutletRecord,
} from './merchantTypes';
import { encodePathSegment } from './encodePathSegment';
import { readSignInToken } from './readSignInToken';

export const ENTITY_ID_KEY = 'entity_id';
export const OUTLET_ID_KEY = 'outlet_id';

/** An empty answer (absent, null, empty text, or a record without fields) counts as none. */
function recordOrNull<T>(body: unknown): T | null {
  if (body === null || body === undefined || body === '') return null;
  if (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0) {
    return null;
  }
  return body as T;
}

async function storedId(key: string): Promise<string | null> {
  const value = await getLocalStorageItem(key);
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Signs staff in; resolves once the token is held and stored. */
export async function merchantLogin(email: string, password: string): Promise<void> {
  const token = readSignInToken(
    handleResponse(await HttpClient.post('admin/auth/login?scope=merchant', { email, password })),
  );
  setToken(token);
  await setStorageToken(token);
}

export async function adminForgotPassword(email: string): Promise<unknown> {
  return handleResponse(await HttpClient.post('admin/auth/forgot', { email }));
}

export async function merchantChangePassword(
  password: string,
  newPassword: string,
): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(
      'admin/auth/changepassword',
      { password, new_password: newPassword },
      generateOptions(),
    ),
  );
}

/** The signed-in staff user's record. */
export async function fetchAdminUserProfile(): Promise<AdminUserRecord> {
  return handleResponse(
    await HttpClient.get('admin/crm/users/me', generateOptions()),
  ) as AdminUserRecord;
}

export async function fetchAdminUserById(userId: string): Promise<AdminUserRecord> {
  return handleResponse(
    await HttpClient.get(`admin/crm/users/${encodePathSegment(userId)}`, generateOptions()),
  ) as AdminUserRecord;
}

/** The first entity attached to the signed-in user, or null. */
export async function getAttachedEntity(): Promise<ServerEntityRecord | null> {
  const body = handleResponse(
    await HttpClient.get('admin/crm/users/me/entities?type=entity', generateOptions()),
  );
  const list = Array.isArray(body) ? body : [];
  return list.length > 0 ? recordOrNull<ServerEntityRecord>(list[0]) : null;
}

/** The entity that the signed-in user's `parent` names, or null. */
export async function getParentEntity(): Promise<ServerEntityRecord | null> {
  const user = asRecord(await fetchAdminUserProfile());
  const parent = ownField(user, 'parent');
  if (typeof parent !== 'string' || parent.length === 0) return null;
  return recordOrNull<ServerEntityRecord>(
    handleResponse(
      await HttpClient.get(`admin/crm/entity/${encodePathSegment(parent)}`, generateOptions()),
    ),
  );
}

/** The entity whose id is stored, or null (no request without a stored id). */
export async function getCurrentSelectedEntity(): Promise<ServerEntityRecord | null> {
  const id = await storedId(ENTITY_ID_KEY);
  if (id === null) return null;
  return recordOrNull<ServerEntityRecord>(
    handleResponse(
      await HttpClient.get(`admin/crm/entity/${encodePathSegment(id)}`, generateOptions()),
    ),
  );
}

/** Every outlet attached to the signed-in user, of any status. */
export async function getAttachedOutlets(): Promise<ServerOutletRecord[]> {
  const body = handleResponse(
    await HttpClient.get('admin/crm/users/me/entities?type=outlet', generateOptions()),
  );
  return Array.isArray(body) ? (body as ServerOutletRecord[]) : [];
}

/** The outlet whose id is stored, or null (no request without a stored id). */
export async function getCurrentSelectedOutlet(): Promise<ServerOutletRecord | null> {
  const id = await storedId(OUTLET_ID_KEY);
  if (id === null) return null;
  return recordOrNull<ServerOutletRecord>(
    handleResponse(
      await HttpClient.get(`admin/crm/outlet/${encodePathSegment(id)}`, generateOptions()),
    ),
  );
}

/** The staff list of an outlet, as the server sends it. */
export async function findOutletUsers(outletId: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.get(
      `admin/crm/outlet/${encodePathSegment(outletId)}/users`,
      generateOptions(),
    ),
  );
}

export async function fetchCustomerById(memberId: string): Promise<CustomerRecord> {
  return handleResponse(
    await HttpClient.get(`customer/${encodePathSegment(memberId)}`, generateOptions()),
  ) as CustomerRecord;
}

/** Looks a member up by member key; the key is sent as given. */
export async function searchCustomerByKey(key: string): Promise<CustomerSearchAnswer> {
  return handleResponse(
    await HttpClient.get(`customer/search${toQueryString({ key })}`, generateOptions()),
  ) as CustomerSearchAnswer;
}

/** The issue body; every value goes out unchanged. */
export function buildIssuePointsBody(request: IssuePointsRequest) {
  return {
    entityId: request.entityId,
    outletId: request.outletId,
    userId: request.userId,
    amount: request.amount,
    properties: {
      entity_id: request.entityId,
      entity_name: request.entityName,
      outlet_id: request.outletId,
      outlet_name: request.outletName,
      initiated_by: request.initiatedBy,
      issue_rate: request.issueRate,
      remarks: request.remarks,
      service_list: [request.serviceName],
      native_currency: request.native_currency,
      native_amount: request.native_amount,
    },
  };
}

/** Issues points; a key given goes out as the `Idempotency-Key` header. */
export async function requestKeltraIssuePoints(
  request: IssuePointsRequest,
  { idempotencyKey }: WriteOptions = {},
): Promise<IssuePointsAnswer> {
  return handleResponse(
    await HttpClient.post(
      'payment/keltra-issue-points',
      buildIssuePointsBody(request),
      withIdempotencyKey(generateOptions(), idempotencyKey),
    ),
  ) as IssuePointsAnswer;
}

/** Reports the device for push messages; never fails. */
export async function updateDeviceInfo(
  deviceId: string,
  model: string,
  version: string,
  fcmToken: string,
): Promise<unknown> {
  try {
    return handleResponse(
      await HttpClient.put(
        'messaging/admin/me/device',
        { deviceId, model, version, fcmToken },
        generateOptions(),
      ),
    );
  } catch (error) {
    // The one failure the app writes to the debug console: its code only, never the request.
    console.debug('Device report failed:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export async function storeCurrentEntity(entityId: string): Promise<void> {
  await setLocalStorageItem(ENTITY_ID_KEY, entityId);
}

export async function storeCurrentOutlet(outletId: string): Promise<void> {
  await setLocalStorageItem(OUTLET_ID_KEY, outletId);
}

/** Removes both stored ids at once. */
export async function clearStoredEntities(): Promise<void> {
  await Promise.all([removeLocalStorageItem(ENTITY_ID_KEY), removeLocalStorageItem(OUTLET_ID_KEY)]);
}
