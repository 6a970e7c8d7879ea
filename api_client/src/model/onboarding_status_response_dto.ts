/*
 * Carries the percentage and both step counts beside the list of steps. Nothing here computes or
 * compares them: 3 of 4 steps with a percentage of 50 would still fit the field types.
 */
import { type BuilderOf, defineRecord, listOf, number, type RecordValue, req } from '../record';
import { OnboardingStepDto } from './onboarding_step_dto';

/** The onboarding progress with its steps in the order received. */
export const OnboardingStatusResponseDto = defineRecord('OnboardingStatusResponseDto', {
  completion_percent: req(number),
  completed_steps: req(number),
  total_steps: req(number),
  steps: req(listOf(OnboardingStepDto)),
});
export type OnboardingStatusResponseDto = RecordValue<typeof OnboardingStatusResponseDto>;
export type OnboardingStatusResponseDtoBuilder = BuilderOf<typeof OnboardingStatusResponseDto>;
