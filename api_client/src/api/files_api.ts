import { bearerSecurity } from '../auth/credential_interceptors';
import { CompleteUploadRequestDto } from '../model/complete_upload_request_dto';
import { CreateUploadIntentRequestDto } from '../model/create_upload_intent_request_dto';
import { FileResponseDto } from '../model/file_response_dto';
import { OcrJobResponseDto } from '../model/ocr_job_response_dto';
import { UploadIntentResponseDto } from '../model/upload_intent_response_dto';
import { EndpointClass } from './request_frame';

/** Upload intents, upload completion, file scan and status, and starting recognition; never the bytes. */
export class FilesApi extends EndpointClass {
  /** Creates the file record and answers where, how and with which headers to send its bytes. */
  createUploadIntent(idempotencyKey: string, body: CreateUploadIntentRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/files/upload-intents',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateUploadIntentRequestDto,
      answerType: UploadIntentResponseDto,
    });
  }

  /** Tells the service that the file's bytes have been sent. */
  completeUpload(id: string, idempotencyKey: string, body: CompleteUploadRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/files/{id}/complete',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CompleteUploadRequestDto,
      answerType: FileResponseDto,
    });
  }

  /** Has the service scan the file's content. */
  scanFile(id: string, idempotencyKey: string) {
    return this.call({
      method: 'POST',
      path: '/v1/files/{id}/scan',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      answerType: FileResponseDto,
    });
  }

  /** The file's record, polled until its status is final. */
  getFile(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/files/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: FileResponseDto,
    });
  }

  /** Starts a text-recognition job on the file. */
  createOcrJob(id: string, idempotencyKey: string) {
    return this.call({
      method: 'POST',
      path: '/v1/files/{id}/ocr-jobs',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      answerType: OcrJobResponseDto,
    });
  }
}
