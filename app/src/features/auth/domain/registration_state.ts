import type { AuthError } from '../application/auth_error';

export type VatChoice = 'payer' | 'nonPayer' | 'unknown';
export type BusinessRegime = 'standard' | 'flatRate';

/** Everything the sign-up wizard holds; every change makes a new value. */
export interface RegistrationState {
  readonly fullName: string;
  readonly email: string;
  readonly password: string;
  readonly ico: string;
  readonly businessName: string;
  readonly vatId: string;
  readonly billingAddress: string;
  readonly aresLoading: boolean;
  readonly aresError: AuthError | undefined;
  readonly aresApplied: boolean;
  readonly vatChoice: VatChoice;
  readonly regime: BusinessRegime;
  /** The wish to link a bank (the step-2 switch), not a linked bank. */
  readonly bankConnected: boolean;
  readonly fioLinked: boolean;
  readonly submitting: boolean;
  readonly submitError: AuthError | undefined;
  readonly needsEmailVerification: boolean;
  readonly completed: boolean;
}

export const initialRegistration: RegistrationState = Object.freeze({
  fullName: '',
  email: '',
  password: '',
  ico: '',
  businessName: '',
  vatId: '',
  billingAddress: '',
  aresLoading: false,
  aresError: undefined,
  aresApplied: false,
  vatChoice: 'unknown',
  regime: 'standard',
  bankConnected: false,
  fioLinked: false,
  submitting: false,
  submitError: undefined,
  needsEmailVerification: false,
  completed: false,
});

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const icoShape = /^\d{8}$/;

/** Whether a company ID, trimmed, is exactly eight ASCII digits. */
export function isIcoShaped(ico: string): boolean {
  return icoShape.test(ico.trim());
}

/** The first step may go on: a name, an e-mail of the usual shape, 8+ characters of password, an 8-digit ID. */
export function step1Valid(state: RegistrationState): boolean {
  return (
    state.fullName.trim() !== '' &&
    emailShape.test(state.email.trim()) &&
    state.password.length >= 8 &&
    isIcoShaped(state.ico)
  );
}

/** The name of the workspace that sign-up creates: the firm's name, else the person's. */
export function workspaceName(state: RegistrationState): string {
  const business = state.businessName.trim();
  return business !== '' ? business : state.fullName.trim();
}

/** The server's VAT mode for the answer to "VAT payer?": not sure counts as not a payer. */
export function vatModeOf(choice: VatChoice): 'PAYER' | 'NON_PAYER' {
  return choice === 'payer' ? 'PAYER' : 'NON_PAYER';
}

/** The register's address as one line: its text when given (also empty), else street, city, postal code. */
export function registerAddressLine(address: {
  readonly text?: string;
  readonly street?: string;
  readonly city?: string;
  readonly postalCode?: string;
}): string {
  if (address.text !== undefined) return address.text;
  return [address.street, address.city, address.postalCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

/** The sign-up's failure for an HTTP status: 400/422 the details, 409 the e-mail, anything else generic. */
export function signUpErrorOf(status: number | undefined): AuthError {
  if (status === 400 || status === 422) return 'validation';
  if (status === 409) return 'emailConflict';
  return 'generic';
}
