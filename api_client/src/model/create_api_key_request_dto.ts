import { type BuilderOf, defineRecord, listOf, opt, type RecordValue, req, text } from '../record';
import { ApiKeyScope } from './api_key_scope';

/** The body that asks for a new API key; its expiry travels as text. */
export const CreateApiKeyRequestDto = defineRecord('CreateApiKeyRequestDto', {
  name: req(text),
  scopes: opt(listOf(ApiKeyScope)),
  expires_at: opt(text),
});
export type CreateApiKeyRequestDto = RecordValue<typeof CreateApiKeyRequestDto>;
export type CreateApiKeyRequestDtoBuilder = BuilderOf<typeof CreateApiKeyRequestDto>;
