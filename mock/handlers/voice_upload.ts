/*
 * Plays the cloud store for uploaded files: a logged-in user gets a token, the upload is accepted
 * on that token alone, and the file is then served by its key. The steps meet in the mock store,
 * which maps tokens to user ids and keys to files.
 */
import { http, HttpResponse } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { MOCK_UPLOAD_HOST } from '../shop_path';
import { mockStore } from '../store';

const UPLOAD_URL = `https://${MOCK_UPLOAD_HOST}/`;
/** Where the store serves what it keeps: this address, "/" and the object key. */
export const MOCK_STORED_FILES_URL = `https://${MOCK_UPLOAD_HOST}/files`;

/**
 * Swaps the two base64 characters that are special in URLs and drops the padding. btoa throws on
 * characters above U+00FF, so the text must stay within Latin-1.
 */
const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// Shaped like the store's own tokens (access key, signature, policy), which its client reads.
function issueUploadToken(userId: number): string {
  // The serial keeps two tokens issued within the same second apart; equal ones would share a
  // single map entry.
  const serial = mockStore.nextUploadTokenSerial++;
  const policy = base64Url(JSON.stringify({ scope: 'tovra-voice', deadline: Math.floor(Date.now() / 1000) + 3600 }));
  const token = `tovra-mock-ak:mock-sign-${serial}:${policy}`;
  mockStore.uploadTokens.set(token, userId);
  return token;
}

const storeError = (status: number, error: string) => HttpResponse.json({ error }, { status });

export const voiceUploadHandlers = [
  http.post(
    '*/admin/index/getQiniuToken',
    requireLogin(({ user }) => envelope.ok({ token: issueUploadToken(user.id), url: MOCK_STORED_FILES_URL })),
  ),

  // The store's form upload: the file under the key asked for, for the holder of a token.
  http.post(UPLOAD_URL, async ({ request }) => {
    // A body that is not a form becomes null and ends in the same 401 as a missing token.
    const form = await request.formData().catch(() => null);
    const token = form?.get('token');
    const userId = typeof token === 'string' ? mockStore.uploadTokens.get(token) : undefined;
    if (userId === undefined) return storeError(401, 'bad token');
    const file = form?.get('file');
    const key = form?.get('key');
    if (!(file instanceof File) || file.size === 0) return storeError(400, 'file is empty');
    if (typeof key !== 'string' || key === '') return storeError(400, 'key is missing');
    // A key is taken once, whoever uploads: a second upload is refused and the first file stays.
    if (mockStore.storedFiles.has(key)) return storeError(614, 'file exists');
    mockStore.storedFiles.set(key, { userId, file });
    return HttpResponse.json({ key, hash: `mock-hash-${mockStore.storedFiles.size}` });
  }),

  http.get(`${MOCK_STORED_FILES_URL}/:key`, ({ params }) => {
    const stored = mockStore.storedFiles.get(String(params.key));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.file, { headers: { 'Content-Type': stored.file.type } });
  }),
];
