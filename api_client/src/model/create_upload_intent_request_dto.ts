/*
 * Defines the body sent before a file's bytes. All four fields are required, so the caller must
 * know the size and media type up front, and the length is a number, unlike the text amounts
 * elsewhere.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  number,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * One purpose exists, yet the field is required and must still be set.
 */
export const CreateUploadIntentRequestDtoPurposeEnum = defineEnum('CreateUploadIntentRequestDtoPurposeEnum', [
  'RECEIVED_DOCUMENT_ORIGINAL',
]);
export type CreateUploadIntentRequestDtoPurposeEnum = EnumValue<
  typeof CreateUploadIntentRequestDtoPurposeEnum
>;

/** Announces a file to upload: what it is for, its name, media type and byte count. */
export const CreateUploadIntentRequestDto = defineRecord('CreateUploadIntentRequestDto', {
  purpose: req(CreateUploadIntentRequestDtoPurposeEnum),
  file_name: req(text),
  content_type: req(text),
  content_length: req(number),
});
export type CreateUploadIntentRequestDto = RecordValue<typeof CreateUploadIntentRequestDto>;
export type CreateUploadIntentRequestDtoBuilder = BuilderOf<typeof CreateUploadIntentRequestDto>;
