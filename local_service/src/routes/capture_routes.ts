/*
 * Takes a scanned document from upload to a draft received document, all in memory. An intent
 * creates a file with a secret upload address, the storage host receives the bytes, and completing
 * and scanning bring the file to READY. A recognition job can then be started on it, and applying
 * the finished job creates the document from the seeded reading. Each stage refuses to run before
 * the one it depends on, mostly with a 409, so the order of calls matters. The handlers share the
 * file and job records, the byte store and the job timers held in runtime.state.
 */
import { Timestamp } from '@ulmeno/api_client';
import { ApplyOcrJobResponseDto } from '@ulmeno/api_client/model/apply_ocr_job_response_dto';
import { CreateUploadIntentRequestDto } from '@ulmeno/api_client/model/create_upload_intent_request_dto';
import {
  DocumentResponseDto as DocumentRecord,
  type DocumentResponseDto,
} from '@ulmeno/api_client/model/document_response_dto';
import { FileResponseDto } from '@ulmeno/api_client/model/file_response_dto';
import { OcrAppliedFieldResponseDto } from '@ulmeno/api_client/model/ocr_applied_field_response_dto';
import { OcrJobResponseDto } from '@ulmeno/api_client/model/ocr_job_response_dto';
import { UploadIntentResponseDto } from '@ulmeno/api_client/model/upload_intent_response_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import type { StoredFile, StoredJob } from '../state/capture_state';

/**
 * 15 minutes, or 900,000 ms, counted from the creation of the intent; an upload at exactly that
 * moment still passes.
 */
const uploadWindowMs = 15 * 60 * 1000;

/**
 * Builds the wire row from the stored file on each call. The size stays null until the upload is
 * completed, even if bytes have arrived, and is then the length actually stored and not the
 * expected one. The scan provider likewise stays null while the scan is PENDING.
 */
function fileRow(runtime: ServiceRuntime, file: StoredFile) {
  return {
    id: file.id,
    workspace_id: file.workspaceId,
    uploaded_by_id: file.userId,
    document_id: null,
    purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
    status: file.status,
    scan_status: file.scanStatus,
    file_name: file.fileName,
    media_type: file.mediaType,
    expected_size: file.expectedSize,
    size: file.completedAt ? (runtime.state.bytes.get(file.id)?.bytes.length ?? null) : null,
    sha256: null,
    storage_key: `ws/${file.workspaceId}/files/${file.id}`,
    storage_version_id: null,
    upload_expires_at: file.uploadExpiresAt.toIsoString(),
    completed_at: file.completedAt?.toIsoString() ?? null,
    scan_provider: file.scanStatus === 'PENDING' ? null : 'stand-in',
    scan_completed_at: file.scanCompletedAt?.toIsoString() ?? null,
    quarantine_reason: null,
    created_at: file.createdAt.toIsoString(),
    updated_at: file.updatedAt.toIsoString(),
  };
}

/**
 * A file of another workspace gets the same 404 as an unknown id, so the reply does not tell the
 * two apart.
 */
function ownFile(runtime: ServiceRuntime, workspaceId: string, id: string): StoredFile {
  const file = runtime.state.capture.files.get(id);
  if (file === undefined || file.workspaceId !== workspaceId)
    throw new ServiceError(404, 'not_found', 'No such file.');
  return file;
}

/**
 * Checks the job's own workspaceId, so a job can be read without looking up its file.
 */
function ownJob(runtime: ServiceRuntime, workspaceId: string, id: string): StoredJob {
  const job = runtime.state.capture.jobs.get(id);
  if (job === undefined || job.workspaceId !== workspaceId)
    throw new ServiceError(404, 'not_found', 'No such job.');
  return job;
}

/** The job's state on the service's clock: queued, then processing, then completed. */
function jobStatus(runtime: ServiceRuntime, job: StoredJob): 'QUEUED' | 'PROCESSING' | 'COMPLETED' {
  // The timer registered under the job's id is the source of truth; the stored job has no status
  // of its own. A job with no timer, or with one that is no longer running, counts as COMPLETED.
  const state = runtime.state.jobs.state(job.id);
  if (state === undefined || state.status !== 'running') return 'COMPLETED';
  const age = runtime.state.clock() - state.startedAt;
  // If jobProcessingAfterMs were 1,000, an age of 999 ms would give QUEUED and 1,000 ms
  // PROCESSING.
  return age >= runtime.state.capture.seed.jobProcessingAfterMs ? 'PROCESSING' : 'QUEUED';
}

/**
 * Works out the status at the time of the call, so polling shows progress without anything being
 * written back. The result is held back until the job is COMPLETED.
 */
function jobRecord(runtime: ServiceRuntime, job: StoredJob) {
  const status = jobStatus(runtime, job);
  const done = status === 'COMPLETED';
  const { seed } = runtime.state.capture;
  return readRow(
    {
      id: job.id,
      workspace_id: job.workspaceId,
      file_id: job.fileId,
      status,
      provider: 'stand-in',
      result: done ? { fields: seed.reading.fields } : null,
      error_code: null,
      error_detail: null,
      created_at: job.createdAt.toIsoString(),
      updated_at: job.createdAt.toIsoString(),
      completed_at: done ? job.createdAt.toIsoString() : null,
    },
    OcrJobResponseDto,
  );
}

/** The received document that the reading fills in, with totals summed from its lines. */
function receivedDocument(runtime: ServiceRuntime, job: StoredJob, file: StoredFile): DocumentResponseDto {
  const state = runtime.state;
  const { document: d } = state.capture.seed.reading;
  // Every call draws a new id and so makes a new document; the apply route makes sure this runs
  // once per job. The line ids are built from it, the first one ending in "-li-1".
  const id = state.newId('doc-rd');
  const now = state.now().toIsoString();
  // Sums are kept as Big decimals, because adding amounts as binary floating-point numbers would
  // let cents drift.
  let net = new Big(0);
  let vat = new Big(0);
  const lines = d.lines.map((line, i) => {
    const lineNet = new Big(line.total_net);
    // VAT is rounded on the line before it is summed, so the document's VAT equals the sum of the
    // VAT printed on its lines. Two lines of 0.03 at 21 % give 0.01 each and a total of 0.02,
    // whereas 21 % of 0.06 would round to 0.01.
    const lineVat = lineNet.times(line.vat_rate).div(100).round(2);
    net = net.plus(lineNet);
    vat = vat.plus(lineVat);
    // Each line is written as one unit, which makes the unit price equal to the line's net total.
    return {
      id: `${id}-li-${i + 1}`,
      position: i + 1,
      description: line.description,
      quantity: '1',
      unit_price: lineNet.toFixed(2),
      vat_rate: line.vat_rate,
      total_net: lineNet.toFixed(2),
      total_vat: lineVat.toFixed(2),
      total_gross: lineNet.plus(lineVat).toFixed(2),
    };
  });
  // Used for both the gross total and the amount due, which are equal because nothing has been
  // paid yet.
  const gross = net.plus(vat).toFixed(2);
  // The source file is written as READY and CLEAN without reading its status. That holds because a
  // job can be started only on a READY file, and no handler here moves a file out of that status.
  return readRow(
    {
      id,
      workspace_id: job.workspaceId,
      type: 'RECEIVED_DOCUMENT',
      status: 'DRAFT',
      received_kind: d.received_kind,
      scope: d.scope,
      payment_account: null,
      payment_variable_symbol: null,
      contact_id: null,
      number: d.number,
      issue_date: d.issue_date,
      taxable_supply_date: d.issue_date,
      due_date: null,
      currency: d.currency,
      total_net: net.toFixed(2),
      total_vat: vat.toFixed(2),
      total_gross: gross,
      paid_total: '0.00',
      amount_due: gross,
      notes: d.notes,
      version: 1,
      issued_at: null,
      created_at: now,
      updated_at: now,
      line_items: lines,
      payments: [],
      source_files: [
        {
          id: file.id,
          purpose: 'RECEIVED_DOCUMENT_ORIGINAL',
          status: 'READY',
          scan_status: 'CLEAN',
          file_name: file.fileName,
          media_type: file.mediaType,
          size: state.bytes.get(file.id)?.bytes.length ?? 0,
          sha256: null,
          created_at: file.createdAt.toIsoString(),
        },
      ],
    },
    DocumentRecord,
  );
}

/**
 * Upload intents, completion, the content scan and file status under "/v1/files"; recognition jobs under
 * "/v1/ocr". The bytes go to the storage host of `uploadTargetRoutes`, on an origin of its own.
 */
export function captureRoutes(runtime: ServiceRuntime, uploadOrigin: (requestUrl: string) => string) {
  const files = new Hono<ServiceEnv>();
  const ocr = new Hono<ServiceEnv>();

  files.post('/upload-intents', async (c) => {
    const body = await readBody(c, CreateUploadIntentRequestDto);
    const session = c.get('session');
    const state = runtime.state;
    const now = state.now();
    // Both scanCompletedAt and pendingReads start undefined; an undefined pendingReads means that
    // no scan has been requested, and reading the file then leaves it as it is.
    const file: StoredFile = {
      id: state.newId('file'),
      workspaceId: session.workspaceId,
      userId: session.userId,
      fileName: body.fileName,
      mediaType: body.contentType,
      expectedSize: body.contentLength,
      status: 'UPLOAD_PENDING',
      scanStatus: 'PENDING',
      uploadSecret: state.capture.newUploadSecret(),
      completedAt: undefined,
      scanCompletedAt: undefined,
      pendingReads: undefined,
      createdAt: now,
      updatedAt: now,
      uploadExpiresAt: Timestamp.fromEpochMillis(state.clock() + uploadWindowMs),
    };
    state.capture.files.set(file.id, file);
    // The address carries the file's secret as "sig", which the storage host compares on upload.
    // The client must also send the listed content type unchanged, or the upload is refused.
    const record = readRow(
      {
        ...fileRow(runtime, file),
        upload_url: `${uploadOrigin(c.req.url)}/uploads/${file.id}?sig=${file.uploadSecret}`,
        upload_method: 'PUT',
        required_headers: { 'content-type': file.mediaType },
      },
      UploadIntentResponseDto,
    );
    return answer(c, UploadIntentResponseDto, record, 201);
  });

  files.post('/:id/complete', (c) => {
    const file = ownFile(runtime, c.get('session').workspaceId, c.req.param('id'));
    // Bytes must be in the store first, so a client that completes without uploading gets a 409
    // and can still upload.
    if (!runtime.state.bytes.has(file.id))
      throw new ServiceError(409, 'upload_missing', 'No bytes were uploaded.');
    // Setting completedAt closes the upload address, lets the size be shown and allows the scan to
    // be requested.
    file.completedAt = runtime.state.now();
    file.updatedAt = file.completedAt;
    return answer(c, FileResponseDto, readRow(fileRow(runtime, file), FileResponseDto));
  });

  files.post('/:id/scan', (c) => {
    const file = ownFile(runtime, c.get('session').workspaceId, c.req.param('id'));
    if (file.completedAt === undefined)
      throw new ServiceError(409, 'upload_incomplete', 'Complete the upload first.');
    // Starts the countdown only if none is set. A repeated request neither restarts nor prolongs
    // the scan, and a countdown that has reached 0 is kept, since 0 is not a missing value.
    file.pendingReads ??= runtime.state.capture.seed.pendingReads;
    return answer(c, FileResponseDto, readRow(fileRow(runtime, file), FileResponseDto), 202);
  });

  // The scan finishes over a few reads, as a real scanner answers after a while.
  files.get('/:id', (c) => {
    const file = ownFile(runtime, c.get('session').workspaceId, c.req.param('id'));
    // Reading the file is what moves the scan on. With pendingReads at 2, the first read lowers it
    // to 1, the second to 0, and the third turns the file READY and already answers so. A client
    // that never polls never gets a READY file.
    if (file.pendingReads !== undefined && file.status === 'UPLOAD_PENDING') {
      if (file.pendingReads <= 0) {
        file.status = 'READY';
        file.scanStatus = 'CLEAN';
        file.scanCompletedAt = runtime.state.now();
        file.updatedAt = file.scanCompletedAt;
      } else file.pendingReads -= 1;
    }
    return answer(c, FileResponseDto, readRow(fileRow(runtime, file), FileResponseDto));
  });

  files.post('/:id/ocr-jobs', (c) => {
    const session = c.get('session');
    const file = ownFile(runtime, session.workspaceId, c.req.param('id'));
    // Tested before takeScan, so a request for a file that is not ready never reaches the monthly
    // limit.
    if (file.status !== 'READY') throw new ServiceError(409, 'file_not_ready', 'The file is not ready.');
    const capture = runtime.state.capture;
    if (!capture.takeScan(session.workspaceId)) {
      throw new ServiceError(429, 'ocr_monthly_limit', 'The monthly document scan limit is used up.');
    }
    const job: StoredJob = {
      id: runtime.state.newId('ocr'),
      workspaceId: session.workspaceId,
      fileId: file.id,
      createdAt: runtime.state.now(),
      documentId: undefined,
    };
    capture.jobs.set(job.id, job);
    // Registers the timer that jobStatus reads under the same id. Without it the job would count
    // as COMPLETED from its first answer, so it has to start before jobRecord is called.
    runtime.state.jobs.start(job.id, capture.seed.jobCompletedAfterMs, () => true);
    return answer(c, OcrJobResponseDto, jobRecord(runtime, job), 201);
  });

  ocr.get('/jobs/:id', (c) => {
    const job = ownJob(runtime, c.get('session').workspaceId, c.req.param('id'));
    return answer(c, OcrJobResponseDto, jobRecord(runtime, job));
  });

  ocr.post('/jobs/:id/apply', (c) => {
    const workspaceId = c.get('session').workspaceId;
    const job = ownJob(runtime, workspaceId, c.req.param('id'));
    if (jobStatus(runtime, job) !== 'COMPLETED')
      throw new ServiceError(409, 'job_not_done', 'The job has not finished.');
    const state = runtime.state;
    // A workspace without documents may have no list yet; it is created and stored here so that
    // the new document lands in the shared state.
    let list = state.documents.get(workspaceId);
    if (list === undefined) {
      list = [];
      state.documents.set(workspaceId, list);
    }
    // Applying is repeatable: a second call finds the document through job.documentId and returns
    // it instead of adding a copy. If that document is no longer in the list, a new one is created
    // and the job points to it from then on.
    let document = list.find((d) => d.id === job.documentId);
    if (document === undefined) {
      document = receivedDocument(runtime, job, ownFile(runtime, workspaceId, job.fileId));
      job.documentId = document.id;
      // Put at the front, ahead of the documents already in the list.
      list.unshift(document);
    }
    const fields = state.capture.seed.reading.fields.map((f) => readRow(f, OcrAppliedFieldResponseDto));
    const record = ApplyOcrJobResponseDto.of({
      ocrJobId: job.id,
      requiresUserConfirmation: false,
      appliedFields: fields,
      document,
    });
    return answer(c, ApplyOcrJobResponseDto, record);
  });

  return { files, ocr };
}

/** The storage host: takes the bytes of an upload intent at its secret address, once, before it expires. */
export function uploadTargetRoutes(runtimeOf: () => ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  routes.put('/uploads/:id', async (c) => {
    // The runtime is asked for on each request, so the routes can be set up before it exists or
    // outlive a change of it.
    const runtime = runtimeOf();
    const file = runtime.state.capture.files.get(c.req.param('id'));
    // An unknown file and a wrong secret get the same answer. No session is read here; the secret
    // in the address is what admits the upload.
    if (file === undefined || c.req.query('sig') !== file.uploadSecret) {
      throw new ServiceError(403, 'forbidden', 'Unknown upload address.');
    }
    // Completion is what closes the address. A further upload before it passes this test and calls
    // the store again under the same file id.
    if (file.completedAt !== undefined)
      throw new ServiceError(409, 'already_complete', 'The upload is complete.');
    if (runtime.state.clock() > file.uploadExpiresAt.toDate().getTime()) {
      throw new ServiceError(403, 'expired', 'The upload address has expired.');
    }
    // The header must equal the type given in the intent character for character, so an added
    // parameter such as a charset is refused. A missing header counts as empty text.
    if ((c.req.header('content-type') ?? '') !== file.mediaType) {
      throw new ServiceError(400, 'content_type', `The upload must be sent as ${file.mediaType}.`);
    }
    // The body is read only after the checks above have passed. Its presence in the store is what
    // the complete route looks for.
    runtime.state.bytes.put(
      file.id,
      { contentType: file.mediaType },
      new Uint8Array(await c.req.arrayBuffer()),
      file.fileName,
    );
    file.updatedAt = runtime.state.now();
    return c.body(null, 200);
  });
  return routes;
}
