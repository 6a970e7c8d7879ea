/*
 * Defines the answer to creating an API key, with its scopes, state and the key itself. The key
 * field is wrapped in secret around req(text), so it stays a required text that is also marked as
 * sensitive; keep both wrappers when changing it.
 */
import {
  type BuilderOf,
  boolean,
  defineRecord,
  listOf,
  nul,
  type RecordValue,
  req,
  secret,
  text,
  timestamp,
} from '../record';
import { ApiKeyScope } from './api_key_scope';

/** A newly created API key, the only record that carries the whole key. */
export const CreateApiKeyResponseDto = defineRecord('CreateApiKeyResponseDto', {
  id: req(text),
  workspace_id: req(text),
  name: req(text),
  prefix: req(text),
  masked_key: req(text),
  scopes: req(listOf(ApiKeyScope)),
  created_by_id: req(text),
  expires_at: nul(timestamp),
  last_used_at: nul(timestamp),
  revoked_at: nul(timestamp),
  active: req(boolean),
  created_at: req(timestamp),
  key: secret(req(text)),
});
export type CreateApiKeyResponseDto = RecordValue<typeof CreateApiKeyResponseDto>;
export type CreateApiKeyResponseDtoBuilder = BuilderOf<typeof CreateApiKeyResponseDto>;
