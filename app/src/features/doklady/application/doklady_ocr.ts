import { ApiException, HttpClient, type RequestOptions } from '@ulmeno/api_client';
import type { FilesApi } from '@ulmeno/api_client/api/files_api';
import type { OcrApi } from '@ulmeno/api_client/api/ocr_api';
import { ApplyOcrJobRequestDto } from '@ulmeno/api_client/model/apply_ocr_job_request_dto';
import { CompleteUploadRequestDto } from '@ulmeno/api_client/model/complete_upload_request_dto';
import {
  CreateUploadIntentRequestDto,
  CreateUploadIntentRequestDtoPurposeEnum,
} from '@ulmeno/api_client/model/create_upload_intent_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { OcrAppliedFieldResponseDto } from '@ulmeno/api_client/model/ocr_applied_field_response_dto';
import type { OcrJobResponseDto } from '@ulmeno/api_client/model/ocr_job_response_dto';
import { filesApiProvider, ocrApiProvider } from '../../../core/api/api_providers';
import { newIdempotencyKey } from '../../../core/api/idempotency_key';
import type { UploadPolicy } from '../../../core/api/upload_policy';
import { uploadPolicy } from '../../../core/config';
import { provider, type Reader } from '../../../core/container/provider';
import { requireBody } from '../../../core/container/read_provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import { uploadHeaders, uploadTarget } from '../domain/upload_request';

/** The step a run reports, in order. */
export enum DokladStep {
  uploading = 'uploading',
  processing = 'processing',
  saving = 'saving',
}

/**
 * What one scan screen's runs share: four idempotency keys made once, and how far the run got, so that a retry
 * sends the same keys and skips the stages that already finished.
 */
export class DokladOcrSession {
  readonly uploadIntentKey = newIdempotencyKey();
  readonly completeKey = newIdempotencyKey();
  readonly scanKey = newIdempotencyKey();
  readonly ocrJobKey = newIdempotencyKey();
  /** Set only once the upload, its completion and the scan request have all succeeded. */
  fileId: string | undefined;
  /** Set as soon as the job is created. */
  ocrJobId: string | undefined;
}

/** A finished run: the received document after the result was applied, and the fields recognition filled. */
export interface DokladResult {
  readonly document: DocumentResponseDto;
  readonly appliedFields: OcrAppliedFieldResponseDto[];
}

/** The bytes' own request: its own client, no base address, no interceptors, no default headers. */
export type RawUpload = (request: {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Uint8Array;
}) => Promise<void>;

// A browser sets the length itself and refuses a page that tries to.
const browserSetsHeaders = new Set(['content-length']);

export const rawUploadProvider = provider<RawUpload>('rawUploadProvider', () => {
  const client = new HttpClient({ baseUrl: '' });
  return async ({ method, url, headers, body }) => {
    const sent =
      typeof document === 'undefined'
        ? headers
        : Object.fromEntries(
            Object.entries(headers).filter(([name]) => !browserSetsHeaders.has(name.toLowerCase())),
          );
    await client.request({ method, path: url, headers: sent, body, responseType: 'text' });
  };
});

/** The build's rule for upload addresses; tests name the storage hosts their fakes answer with. */
export const uploadPolicyProvider = provider<UploadPolicy>('uploadPolicyProvider', () => uploadPolicy);

/** Waits between polls; tests drive it with fake timers. */
export const pollWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const fileReads = 20;
const fileWaitMs = 900;
const jobReads = 60;
const quickJobReads = 8;
const quickJobWaitMs = 1200;
const slowJobWaitMs = 2500;

function refused(what: string): ApiException {
  const request: RequestOptions = { method: 'PUT', path: what, headers: {}, extra: {} };
  return new ApiException({ kind: 'other', request, message: `upload address refused: ${what}` });
}

/** Uploads one photographed document, has it scanned and recognised, and applies the result. */
export class DokladOcrService {
  constructor(
    private readonly get: Reader,
    private readonly wait: (ms: number) => Promise<void> = pollWait,
  ) {}

  /** Runs (or resumes) the whole road; `onStep` is called synchronously as each step begins. */
  async process(
    bytes: Uint8Array,
    contentType: string,
    fileName: string,
    onStep: (step: DokladStep) => void,
    session: DokladOcrSession,
  ): Promise<DokladResult> {
    const files = this.get(filesApiProvider);
    const ocr = this.get(ocrApiProvider);
    if (!session.fileId) {
      onStep(DokladStep.uploading);
      const intent = requireBody(
        (
          await files.createUploadIntent(
            session.uploadIntentKey,
            CreateUploadIntentRequestDto.of({
              purpose: CreateUploadIntentRequestDtoPurposeEnum.RECEIVED_DOCUMENT_ORIGINAL,
              fileName,
              contentType,
              contentLength: bytes.length,
            }),
          )
        ).data,
        'upload intent',
      );
      const target = uploadTarget(intent.uploadUrl, this.get(uploadPolicyProvider));
      if (!target) throw refused(intent.uploadUrl);
      const token = await this.get(tokenStorageProvider).readAccessToken();
      await this.get(rawUploadProvider)({
        method: intent.uploadMethod,
        url: target.url.toString(),
        headers: uploadHeaders(intent.requiredHeaders, bytes.length, token, target.sendsToApi),
        body: bytes,
      });
      await files.completeUpload(intent.id, session.completeKey, CompleteUploadRequestDto.of({}));
      await files.scanFile(intent.id, session.scanKey);
      session.fileId = intent.id;
    }
    await this.waitFileReady(files, session.fileId);
    onStep(DokladStep.processing);
    if (!session.ocrJobId) {
      const job = requireBody((await files.createOcrJob(session.fileId, session.ocrJobKey)).data, 'OCR job');
      session.ocrJobId = job.id;
    }
    const job = await this.pollOcr(ocr, session.ocrJobId);
    if (job.status.name !== 'COMPLETED') throw new Error(`OCR ${job.status.name}`);
    onStep(DokladStep.saving);
    const applied = requireBody(
      (await ocr.applyOcrJob(session.ocrJobId, ApplyOcrJobRequestDto.of({}))).data,
      'applied OCR job',
    );
    return { document: applied.document, appliedFields: [...applied.appliedFields] };
  }

  private async waitFileReady(files: FilesApi, fileId: string): Promise<void> {
    for (let read = 0; read < fileReads; read++) {
      const file = requireBody((await files.getFile(fileId)).data, 'file');
      const status = file.status.name;
      if (status === 'READY') return;
      if (status === 'QUARANTINED' || status === 'REJECTED') throw new Error(`file ${status}`);
      await this.wait(fileWaitMs);
    }
    throw new Error('file not ready');
  }

  private async pollOcr(ocr: OcrApi, jobId: string): Promise<OcrJobResponseDto> {
    for (let read = 0; read < jobReads; read++) {
      const job = requireBody((await ocr.getOcrJob(jobId)).data, 'OCR job');
      const status = job.status.name;
      if (status === 'COMPLETED' || status === 'FAILED' || status === 'SKIPPED') return job;
      await this.wait(read < quickJobReads ? quickJobWaitMs : slowJobWaitMs);
    }
    throw new Error('OCR timeout');
  }
}

/** One service for the app's life; it reads its endpoint classes on every run. */
export const dokladOcrServiceProvider = provider(
  'dokladOcrServiceProvider',
  (get) => new DokladOcrService(get),
);

/** Whether a failure is the service's monthly scan limit. */
export function isScanLimit(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === 429;
}
