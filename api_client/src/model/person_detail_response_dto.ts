/*
 * Declares a person record with its own type enum and a nested PersonBalanceSummaryDto. Apart from
 * balance, its fields match PersonResponseDto one for one.
 */
import {
  type BuilderOf,
  boolean,
  defineEnum,
  defineRecord,
  type EnumValue,
  nul,
  type RecordValue,
  req,
  text,
  timestamp,
} from '../record';
import { PersonBalanceSummaryDto } from './person_balance_summary_dto';

/**
 * Holds the same five names as PersonResponseDtoTypeEnum but is a separate enum, so a name added
 * here doesn't reach the list element's type.
 */
export const PersonDetailResponseDtoTypeEnum = defineEnum('PersonDetailResponseDtoTypeEnum', [
  'CONTRACTOR',
  'WORKER',
  'EMPLOYEE',
  'FAMILY',
  'OTHER',
]);
export type PersonDetailResponseDtoTypeEnum = EnumValue<typeof PersonDetailResponseDtoTypeEnum>;

/** One person with a summary of their balance. */
export const PersonDetailResponseDto = defineRecord('PersonDetailResponseDto', {
  id: req(text),
  workspace_id: req(text),
  type: req(PersonDetailResponseDtoTypeEnum),
  name: req(text),
  note: nul(text),
  archived: req(boolean),
  created_at: req(timestamp),
  updated_at: req(timestamp),
  balance: req(PersonBalanceSummaryDto),
});
export type PersonDetailResponseDto = RecordValue<typeof PersonDetailResponseDto>;
export type PersonDetailResponseDtoBuilder = BuilderOf<typeof PersonDetailResponseDto>;
