/*
 * Gives the liveness reply a single status field whose enumeration has one member, the lower-case
 * 'ok'. Comparisons must use that exact spelling, because 'OK' is a different string.
 */
import { type BuilderOf, defineEnum, defineRecord, type EnumValue, type RecordValue, req } from '../record';

export const LivenessResponseDtoStatusEnum = defineEnum('LivenessResponseDtoStatusEnum', ['ok']);
export type LivenessResponseDtoStatusEnum = EnumValue<typeof LivenessResponseDtoStatusEnum>;

/** The service's liveness reply. */
export const LivenessResponseDto = defineRecord('LivenessResponseDto', {
  status: req(LivenessResponseDtoStatusEnum),
});
export type LivenessResponseDto = RecordValue<typeof LivenessResponseDto>;
export type LivenessResponseDtoBuilder = BuilderOf<typeof LivenessResponseDto>;
