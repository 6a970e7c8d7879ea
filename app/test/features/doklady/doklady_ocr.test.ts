// @vitest-environment node
import { standardSerializers } from '@ulmeno/api_client';
import type { FilesApi } from '@ulmeno/api_client/api/files_api';
import type { OcrApi } from '@ulmeno/api_client/api/ocr_api';
import { ApplyOcrJobResponseDto } from '@ulmeno/api_client/model/apply_ocr_job_response_dto';
import { FileResponseDto } from '@ulmeno/api_client/model/file_response_dto';
import { OcrJobResponseDto } from '@ulmeno/api_client/model/ocr_job_response_dto';
import { UploadIntentResponseDto } from '@ulmeno/api_client/model/upload_intent_response_dto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filesApiProvider, ocrApiProvider } from '../../../src/core/api/api_providers';
import { uploadPolicyOf } from '../../../src/core/api/upload_policy';
import { apiBaseUrl } from '../../../src/core/config';
import { Container, override } from '../../../src/core/container/provider';
import { tokenStorageProvider } from '../../../src/core/storage/token_storage';
import {
  DokladOcrService,
  DokladOcrSession,
  DokladStep,
  pollWait,
  type RawUpload,
  rawUploadProvider,
  uploadPolicyProvider,
} from '../../../src/features/doklady/application/doklady_ocr';
import { uploadHeaders, uploadTarget } from '../../../src/features/doklady/domain/upload_request';
import { answer, apiFailure } from '../../support/fakes';

const at = '2026-12-21T10:00:00.000Z';
/**
 * Rows are written as the API sends them and go through the client's own serializers, so the
 * service under test receives real model objects.
 */
const fileRow = (status: string) => ({
  id: 'file-1',
  workspace_id: 'ws',
  uploaded_by_id: 'u',
  document_id: null,
  purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
  status,
  scan_status: 'PENDING',
  file_name: 'doklad.jpg',
  media_type: 'image/jpeg',
  expected_size: 3,
  size: null,
  sha256: null,
  storage_key: 'k',
  storage_version_id: null,
  upload_expires_at: at,
  completed_at: null,
  scan_provider: null,
  scan_completed_at: null,
  quarantine_reason: null,
  created_at: at,
  updated_at: at,
});
const read = <T>(json: unknown, type: Parameters<typeof standardSerializers.read>[1]) =>
  standardSerializers.read(json, type) as T;
/**
 * The null header is there to be left out: it must not reach the storage request as a text.
 */
const intent = (extra: Record<string, unknown> = {}) =>
  read(
    {
      ...fileRow('UPLOAD_PENDING'),
      upload_url: 'https://storage.example.cz/u/file-1',
      upload_method: 'PUT',
      required_headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'private', 'x-null': null },
      ...extra,
    },
    UploadIntentResponseDto,
  );
const file = (status: string) => read(fileRow(status), FileResponseDto);
const job = (status: string) =>
  read(
    {
      id: 'job-1',
      workspace_id: 'ws',
      file_id: 'file-1',
      status,
      provider: 'stand-in',
      result: null,
      error_code: null,
      error_detail: null,
      created_at: at,
      updated_at: at,
      completed_at: null,
    },
    OcrJobResponseDto,
  );
const applied = read(
  {
    ocr_job_id: 'job-1',
    requires_user_confirmation: false,
    applied_fields: [{ key: 'total', value: '356.95', confidence: 0.9 }],
    document: {
      id: 'doc-1',
      workspace_id: 'ws',
      type: 'RECEIVED_DOCUMENT',
      status: 'DRAFT',
      received_kind: 'RECEIPT',
      scope: 'BUSINESS',
      currency: 'CZK',
      total_net: '0',
      total_vat: '0',
      total_gross: '0',
      paid_total: '0',
      amount_due: '0',
      version: 1,
      created_at: at,
      updated_at: at,
      line_items: [],
      payments: [],
      source_files: [],
    },
  },
  ApplyOcrJobResponseDto,
);

/**
 * Steers the fake backend. `files` and `jobs` list the statuses that successive reads return, and
 * the last entry repeats for every read after it.
 */
interface Script {
  intent?: ReturnType<typeof intent>;
  files?: string[];
  jobs?: string[];
  token?: string;
  failUpload?: boolean;
}

/**
 * Wires the service to fake APIs and one session. Calling run() twice therefore acts as a retry
 * with the same keys and whatever ids the first run stored.
 */
function setUp(script: Script = {}) {
  const files = script.files ?? ['READY'];
  const jobs = script.jobs ?? ['QUEUED', 'COMPLETED'];
  let fileRead = 0;
  let jobRead = 0;
  const filesApi = {
    createUploadIntent: vi.fn(async (..._: unknown[]) => answer(script.intent ?? intent())),
    completeUpload: vi.fn(async (..._: unknown[]) => answer(undefined)),
    scanFile: vi.fn(async (..._: unknown[]) => answer(undefined)),
    getFile: vi.fn(async (..._: unknown[]) => answer(file(files[Math.min(fileRead++, files.length - 1)]))),
    createOcrJob: vi.fn(async (..._: unknown[]) => answer(job('QUEUED'))),
  };
  const ocrApi = {
    getOcrJob: vi.fn(async (..._: unknown[]) => answer(job(jobs[Math.min(jobRead++, jobs.length - 1)]))),
    applyOcrJob: vi.fn(async (..._: unknown[]) => answer(applied)),
  };
  const upload = vi.fn<RawUpload>(async () => {
    if (script.failUpload) throw apiFailure(500);
  });
  const container = new Container([
    override(filesApiProvider, filesApi as unknown as FilesApi),
    override(ocrApiProvider, ocrApi as unknown as OcrApi),
    override(tokenStorageProvider, { readAccessToken: async () => script.token } as never),
    override(rawUploadProvider, upload),
    override(uploadPolicyProvider, uploadPolicyOf(apiBaseUrl, 'https://storage.example.cz')),
  ]);
  const waits: number[] = [];
  const service = new DokladOcrService(
    (p) => container.read(p),
    async (ms) => {
      waits.push(ms);
    },
  );
  const steps: DokladStep[] = [];
  const session = new DokladOcrSession();
  const run = () =>
    service.process(new Uint8Array([1, 2, 3]), 'image/jpeg', 'doklad.jpg', (s) => steps.push(s), session);
  return { filesApi, ocrApi, upload, waits, steps, session, run, service, container };
}

afterEach(() => {
  // Restores the clock even when a test using fake timers fails half-way, so the tests after it
  // are not left with a frozen one.
  vi.useRealTimers();
});

describe('DokladOcrService.process', () => {
  it('runs intent, upload, complete, scan, file poll, job, job poll and apply with the session keys', async () => {
    const t = setUp({ files: ['UPLOAD_PENDING', 'READY'], jobs: ['QUEUED', 'PROCESSING', 'COMPLETED'] });
    const result = await t.run();
    expect(t.steps).toEqual([DokladStep.uploading, DokladStep.processing, DokladStep.saving]);
    expect(t.filesApi.createUploadIntent.mock.calls[0][0]).toBe(t.session.uploadIntentKey);
    const body = t.filesApi.createUploadIntent.mock.calls[0][1] as unknown as Record<string, unknown>;
    expect(body).toMatchObject({ fileName: 'doklad.jpg', contentType: 'image/jpeg', contentLength: 3 });
    // Only the first two arguments are compared, the file id and the key.
    expect(t.filesApi.completeUpload.mock.calls[0].slice(0, 2)).toEqual(['file-1', t.session.completeKey]);
    expect(t.filesApi.scanFile.mock.calls[0]).toEqual(['file-1', t.session.scanKey]);
    expect(t.filesApi.createOcrJob.mock.calls[0]).toEqual(['file-1', t.session.ocrJobKey]);
    // One pending file read costs 900 ms, then the queued and the processing job read cost 1200 ms
    // each; the reads that find READY and COMPLETED add no wait.
    expect(t.waits).toEqual([900, 1200, 1200]);
    expect(t.session).toMatchObject({ fileId: 'file-1', ocrJobId: 'job-1' });
    expect(result.document.id).toBe('doc-1');
    expect(result.appliedFields.map((f) => f.key)).toEqual(['total']);
  });

  it('sends the bytes to the storage address without the bearer token and without an idempotency key', async () => {
    const t = setUp({ token: 'secret' });
    await t.run();
    const sent = t.upload.mock.calls[0][0];
    expect(sent.method).toBe('PUT');
    expect(sent.url).toBe('https://storage.example.cz/u/file-1');
    // An exact match: neither an authorization nor a key header may be present, the null header is
    // gone, and the length states the three bytes sent.
    expect(sent.headers).toEqual({
      'content-type': 'image/jpeg',
      'x-amz-acl': 'private',
      'content-length': '3',
    });
  });

  // Only the address differs from the test above: it now lies on the API's own origin, and that
  // alone decides whether the token goes along.
  it('adds the bearer token when the upload goes to the API itself', async () => {
    const t = setUp({
      token: 'secret',
      intent: intent({ upload_url: new URL('/v1/files/file-1/content', apiBaseUrl).toString() }),
    });
    await t.run();
    expect(t.upload.mock.calls[0][0].headers.authorization).toBe('Bearer secret');
  });

  it.each([
    ['plain http elsewhere', 'http://storage.example.cz/u'],
    ['a storage host the build does not name', 'https://elsewhere.example.cz/u'],
    ['another scheme', 'ftp://storage.example.cz/u'],
    ['no address at all', 'not a url'],
  ])('refuses an upload address of %s and sends nothing', async (_name, url) => {
    const t = setUp({ token: 'secret', intent: intent({ upload_url: url }) });
    await expect(t.run()).rejects.toThrow(/upload address refused/);
    expect(t.upload).not.toHaveBeenCalled();
    // The file id stays unset after a refusal, so a retry asks for a new intent instead of
    // skipping the upload.
    expect(t.session.fileId).toBeUndefined();
  });

  // The session remembers the file only once the upload stage is through, so a retry begins again
  // at the intent. Reusing the keys lets the server recognise the repeated request.
  it('repeats the whole upload stage with the same keys after the raw upload failed', async () => {
    const t = setUp({ failUpload: true });
    await expect(t.run()).rejects.toMatchObject({ statusCode: 500 });
    expect(t.session.fileId).toBeUndefined();
    const keys = t.session.uploadIntentKey;
    await expect(t.run()).rejects.toMatchObject({ statusCode: 500 });
    expect(t.filesApi.createUploadIntent.mock.calls.map((c) => c[0])).toEqual([keys, keys]);
    expect(t.filesApi.completeUpload).not.toHaveBeenCalled();
  });

  it('gives up after 20 file reads 900 ms apart, and a retry skips the upload and waits again', async () => {
    vi.useFakeTimers();
    const t = setUp({ files: ['UPLOAD_PENDING'] });
    // Uses the real pollWait on fake timers, unlike the service from setUp, whose waits take no
    // time.
    const service = new DokladOcrService((p) => t.container.read(p), pollWait);
    const outcome = service.process(
      new Uint8Array(3),
      'image/jpeg',
      'doklad.jpg',
      (s) => t.steps.push(s),
      t.session,
    );
    // The expectation is attached before the clock moves; otherwise the rejection would occur
    // during the advance with no handler and be reported as unhandled.
    const settled = expect(outcome).rejects.toThrow('file not ready');
    // One millisecond before 20 × 900 = 18000 all 20 reads have happened, yet the run is still
    // pending: the last read is followed by a full wait, too.
    await vi.advanceTimersByTimeAsync(20 * 900 - 1);
    expect(t.filesApi.getFile).toHaveBeenCalledTimes(20);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    t.steps.length = 0;
    const again = service.process(
      new Uint8Array(3),
      'image/jpeg',
      'doklad.jpg',
      (s) => t.steps.push(s),
      t.session,
    );
    const settledAgain = expect(again).rejects.toThrow('file not ready');
    await vi.advanceTimersByTimeAsync(20 * 900);
    await settledAgain;
    expect(t.filesApi.createUploadIntent).toHaveBeenCalledTimes(1);
    // No step is reported on the retry: uploading is skipped, and processing is announced only
    // once the file is ready.
    expect(t.steps).toEqual([]);
  });

  // These statuses are final, so the run ends on the first read without a wait.
  it.each([
    ['QUARANTINED', 'file QUARANTINED'],
    ['REJECTED', 'file REJECTED'],
  ])('fails at once on a %s file', async (status, message) => {
    const t = setUp({ files: [status] });
    await expect(t.run()).rejects.toThrow(message);
    expect(t.waits).toEqual([]);
  });

  // A wait follows every read, the last included: 8 × 1200 + 52 × 2500 = 139600 ms in total before
  // the timeout.
  it('polls the job 60 times, 1.2 s after the first 8 reads and 2.5 s after the rest, then times out', async () => {
    const t = setUp({ jobs: ['PROCESSING'] });
    await expect(t.run()).rejects.toThrow('OCR timeout');
    expect(t.ocrApi.getOcrJob).toHaveBeenCalledTimes(60);
    expect(t.waits.slice(0, 8)).toEqual(Array(8).fill(1200));
    expect(t.waits.slice(8)).toEqual(Array(52).fill(2500));
  });

  it.each([
    ['SKIPPED', 'OCR SKIPPED'],
    ['FAILED', 'OCR FAILED'],
  ])('fails at once with a job %s, and again on a retry without a second job', async (status, message) => {
    // The job id is stored before polling starts, so the retry reads job-1 again and reports its
    // failure instead of paying for a second job.
    const t = setUp({ jobs: [status] });
    await expect(t.run()).rejects.toThrow(message);
    expect(t.waits).toEqual([]);
    t.steps.length = 0;
    await expect(t.run()).rejects.toThrow(message);
    expect(t.filesApi.createOcrJob).toHaveBeenCalledTimes(1);
    expect(t.ocrApi.getOcrJob.mock.calls.map((c) => c[0])).toEqual(['job-1', 'job-1']);
    // The retry goes straight to the job: the upload is done and not announced again.
    expect(t.steps).toEqual([DokladStep.processing]);
  });

  it('applies again on a repeated run that reaches the apply, with no key of its own', async () => {
    const t = setUp();
    await t.run();
    await t.run();
    expect(t.ocrApi.applyOcrJob).toHaveBeenCalledTimes(2);
    // Apply takes just two arguments and carries no idempotency key, unlike the other writing
    // calls, and the session does not remember that it succeeded.
    expect(t.ocrApi.applyOcrJob.mock.calls[0]).toHaveLength(2);
    expect(t.filesApi.createUploadIntent).toHaveBeenCalledTimes(1);
  });

  it('ends the run when the intent has no body', async () => {
    const t = setUp();
    // The override lasts for one call; the run must stop there, before any bytes are sent.
    t.filesApi.createUploadIntent.mockResolvedValueOnce(answer(undefined) as never);
    await expect(t.run()).rejects.toThrow();
    expect(t.upload).not.toHaveBeenCalled();
  });

  // The keys must differ within a session because each one marks a different request; 32
  // hexadecimal digits hold 128 bits.
  it('makes four distinct keys of 32 hexadecimal digits per session', () => {
    const s = new DokladOcrSession();
    const keys = [s.uploadIntentKey, s.completeKey, s.scanKey, s.ocrJobKey];
    expect(new Set(keys).size).toBe(4);
    for (const k of keys) expect(k).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('uploadHeaders', () => {
  // A list or a text contributes no headers at all. From an object, numbers become text, and a
  // length is replaced by the real byte count however its name is capitalised, so 999 gives way to
  // 42.
  it.each([
    ['a JSON list', ['x'], {}],
    ['a text', 'content-type: image/png', {}],
    ['an object with a stale length', { 'Content-Length': '999', 'x-n': 5 }, { 'x-n': '5' }],
  ])('takes nothing but objects from %s and always states the byte count', (_name, required, taken) => {
    expect(uploadHeaders(required, 42, undefined, false)).toEqual({ ...taken, 'content-length': '42' });
  });

  // Both conditions are needed, a token and the API origin; if either is missing, the header is
  // absent rather than empty.
  it('adds the token only for the API origin', () => {
    expect(uploadHeaders({}, 1, 't', true).authorization).toBe('Bearer t');
    expect(uploadHeaders({}, 1, 't', false).authorization).toBeUndefined();
    expect(uploadHeaders({}, 1, undefined, true).authorization).toBeUndefined();
  });
});

describe('uploadTarget', () => {
  const production = uploadPolicyOf('https://api.ulmeno.cz', 'https://s3.example.com');
  // No storage origin is named here, so only the API's own address can open the way to local
  // uploads.
  const loopback = uploadPolicyOf('http://127.0.0.1:4000');
  // Production accepts exactly the storage and API origins over https. Plain http passes only when
  // the API itself runs on a loopback address, and then for loopback hosts on other ports as well.
  // The token is bound to the full origin: port 4000 gets it, port 4100 does not.
  it.each([
    ['https://s3.example.com/x', production, true, false],
    ['https://api.ulmeno.cz/v1/files/1/content', production, true, true],
    ['https://other-storage.example.com/x', production, false, false],
    ['http://s3.example.com/x', production, false, false],
    ['http://127.0.0.1:4100/u/1', production, false, false],
    ['http://localhost:4100/u/1', production, false, false],
    ['http://[::1]:4100/u/1', production, false, false],
    ['javascript:alert(1)', production, false, false],
    ['http://127.0.0.1:4100/u/1', loopback, true, false],
    ['http://localhost:4100/u/1', loopback, true, false],
    ['http://127.0.0.1:4000/u/1', loopback, true, true],
    ['http://storage.example.com/x', loopback, false, false],
    ['https://s3.example.com/x', loopback, false, false],
  ])('%s: allowed %s, token %s', (address, policy, allowed, token) => {
    const target = uploadTarget(address, policy);
    expect(target !== null).toBe(allowed);
    // A refused address yields null and has no token flag, so the last column counts only for
    // allowed rows.
    if (target) expect(target.sendsToApi).toBe(token);
  });
});
