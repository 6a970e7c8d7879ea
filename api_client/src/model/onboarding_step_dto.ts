/*
 * Identifies a step by a text key, not an enumeration, so code that looks up a label has to handle
 * keys it does not know.
 */
import { type BuilderOf, boolean, defineRecord, type RecordValue, req, text } from '../record';

/** One step of the onboarding progress. */
export const OnboardingStepDto = defineRecord('OnboardingStepDto', {
  key: req(text),
  completed: req(boolean),
});
export type OnboardingStepDto = RecordValue<typeof OnboardingStepDto>;
export type OnboardingStepDtoBuilder = BuilderOf<typeof OnboardingStepDto>;
