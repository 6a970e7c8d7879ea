import { bearerSecurity } from '../auth/credential_interceptors';
import { ApplyOcrJobRequestDto } from '../model/apply_ocr_job_request_dto';
import { ApplyOcrJobResponseDto } from '../model/apply_ocr_job_response_dto';
import { OcrJobResponseDto } from '../model/ocr_job_response_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Recognition jobs: following one and applying its result to its document. */
export class OcrApi extends EndpointClass {
  /** The job's state and raw result. */
  getOcrJob(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/ocr/jobs/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: OcrJobResponseDto,
    });
  }

  /** Applies a completed job to its document; without a key in its options the request interceptor gives it a fresh one. */
  applyOcrJob(id: string, body: ApplyOcrJobRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/ocr/jobs/{id}/apply',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: ApplyOcrJobRequestDto,
        answerType: ApplyOcrJobResponseDto,
      },
      options,
    );
  }
}
