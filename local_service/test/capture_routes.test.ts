import { ApplyOcrJobRequestDto } from '@ulmeno/api_client/model/apply_ocr_job_request_dto';
import { CompleteUploadRequestDto } from '@ulmeno/api_client/model/complete_upload_request_dto';
import {
  CreateUploadIntentRequestDto,
  CreateUploadIntentRequestDtoPurposeEnum,
} from '@ulmeno/api_client/model/create_upload_intent_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureSeed } from '../src/seed/capture_seed';
import { appOrigin, outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

/**
 * The intent announces the length of this array and `put` sends the same array, so the announced
 * and the sent size agree.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * A function rather than a constant, because `beforeEach` replaces the token; the same holds for
 * `ocr`.
 */
const files = () => standIn.api(token).getFilesApi();
const ocr = () => standIn.api(token).getOcrApi();

async function uploadedFile() {
  const intent = (
    await files().createUploadIntent(
      'k-intent',
      CreateUploadIntentRequestDto.of({
        purpose: CreateUploadIntentRequestDtoPurposeEnum.RECEIVED_DOCUMENT_ORIGINAL,
        fileName: 'doklad.jpg',
        contentType: 'image/jpeg',
        contentLength: bytes.length,
      }),
    )
  ).data!;
  return intent;
}

/**
 * Sends no bearer token: the URL itself carries what admits the upload, as the wrong `sig` below
 * shows. Origin is set by hand so the answer's allow-origin header can be checked.
 */
const put = (url: string, type = 'image/jpeg') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': type, origin: appOrigin }, body: bytes });

describe('upload and recognition', () => {
  it('stores the bytes on a storage origin of its own, readies the file over a few reads and runs the job on the clock', async () => {
    const intent = await uploadedFile();
    expect(new URL(intent.uploadUrl).origin).not.toBe(standIn.service.url);
    const stored = await put(intent.uploadUrl);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('access-control-allow-origin')).toBe(appOrigin);
    await files().completeUpload(intent.id, 'k-complete', CompleteUploadRequestDto.of({}));
    await files().scanFile(intent.id, 'k-scan');
    const statuses = [];
    // The reads themselves move the file on, so they run one after another: the first two still
    // see it pending, the third sees READY and the fourth shows that it stays so.
    for (let i = 0; i < 4; i++) statuses.push((await files().getFile(intent.id)).data!.status.name);
    expect(statuses).toEqual(['UPLOAD_PENDING', 'UPLOAD_PENDING', 'READY', 'READY']);

    const job = (await files().createOcrJob(intent.id, 'k-job')).data!;
    const jobStatus = async () => (await ocr().getOcrJob(job.id)).data!.status.name;
    expect(await jobStatus()).toBe('QUEUED');
    standIn.clock.advance(captureSeed.jobProcessingAfterMs);
    expect(await jobStatus()).toBe('PROCESSING');
    expect(await outcomeOf(ocr().applyOcrJob(job.id, ApplyOcrJobRequestDto.of({})))).toBe(409);
    // This adds to the first advance, so the clock has moved by the sum of both values by the next
    // read.
    standIn.clock.advance(captureSeed.jobCompletedAfterMs);
    expect(await jobStatus()).toBe('COMPLETED');

    const first = (await ocr().applyOcrJob(job.id, ApplyOcrJobRequestDto.of({}))).data!;
    // Applying a completed job twice must not make a second document; the id comparison below
    // holds this.
    const again = (await ocr().applyOcrJob(job.id, ApplyOcrJobRequestDto.of({}))).data!;
    expect(first.appliedFields.map((f) => f.key)).toEqual(captureSeed.reading.fields.map((f) => f.key));
    expect(first.document.totalGross).toBe('356.95');
    expect(first.document.receivedKind?.name).toBe('RECEIPT');
    expect(again.document.id).toBe(first.document.id);
  });

  it.each([
    ['a wrong secret', (url: string) => url.replace(/sig=.*/, 'sig=guess'), 'image/jpeg', 403],
    ['another content type', (url: string) => url, 'image/png', 400],
  ])('refuses an upload with %s', async (_name, address, type, status) => {
    const intent = await uploadedFile();
    expect((await put(address(intent.uploadUrl), type)).status).toBe(status);
    // The refused PUT left nothing stored, so the intent can't be completed either.
    expect(await outcomeOf(files().completeUpload(intent.id, 'k', CompleteUploadRequestDto.of({})))).toBe(
      409,
    );
  });

  it('answers 429 once the month’s scans are used up', async () => {
    const left = captureSeed.monthlyScanLimit - (captureSeed.scansUsed['ws-eva'] ?? 0);
    const outcomes = [];
    // `<=` makes one round more than there are scans left: with 3 left it runs 4 times, giving
    // three `ok` and then the 429.
    for (let i = 0; i <= left; i++) {
      const intent = await uploadedFile();
      await put(intent.uploadUrl);
      await files().completeUpload(intent.id, `c${i}`, CompleteUploadRequestDto.of({}));
      await files().scanFile(intent.id, `s${i}`);
      // One read more than `pendingReads`, so the file is past its pending answers before the job
      // is asked for.
      for (let r = 0; r <= captureSeed.pendingReads; r++) await files().getFile(intent.id);
      outcomes.push(await outcomeOf(files().createOcrJob(intent.id, `j${i}`)));
    }
    expect(outcomes.filter((o) => o === 'ok')).toHaveLength(left);
    expect(outcomes.at(-1)).toBe(429);
  });
});
