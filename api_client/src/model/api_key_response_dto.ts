import {
  type BuilderOf,
  boolean,
  defineRecord,
  listOf,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { ApiKeyScope } from './api_key_scope';

/** One API key of a workspace as listed: its prefix and masked form, never the key itself. */
export const ApiKeyResponseDto = defineRecord('ApiKeyResponseDto', {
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
});
export type ApiKeyResponseDto = RecordValue<typeof ApiKeyResponseDto>;
export type ApiKeyResponseDtoBuilder = BuilderOf<typeof ApiKeyResponseDto>;
