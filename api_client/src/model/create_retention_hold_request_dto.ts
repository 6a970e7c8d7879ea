/*
 * Defines the body that places a hold. The resource type and a reason are required but the
 * resource id is optional, so a hold can name a kind of resource without naming a single item.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

/**
 * The type does not decide whether an expiry is needed: expires_at is optional for all five.
 */
export const CreateRetentionHoldRequestDtoTypeEnum = defineEnum('CreateRetentionHoldRequestDtoTypeEnum', [
  'LEGAL_HOLD',
  'ACCOUNTING_RETENTION',
  'USER_EXPORT',
  'QUARANTINE',
  'OPERATIONAL_REVIEW',
]);
export type CreateRetentionHoldRequestDtoTypeEnum = EnumValue<typeof CreateRetentionHoldRequestDtoTypeEnum>;

/** Puts a hold on a resource; "expires_at" goes out as the text given. */
export const CreateRetentionHoldRequestDto = defineRecord('CreateRetentionHoldRequestDto', {
  type: req(CreateRetentionHoldRequestDtoTypeEnum),
  resource_type: req(text),
  resource_id: opt(text),
  reason: req(text),
  expires_at: opt(text),
});
export type CreateRetentionHoldRequestDto = RecordValue<typeof CreateRetentionHoldRequestDto>;
export type CreateRetentionHoldRequestDtoBuilder = BuilderOf<typeof CreateRetentionHoldRequestDto>;
