import { statusCodeOf } from '@ulmeno/api_client';
import { FioTokenRequestDto } from '@ulmeno/api_client/model/fio_token_request_dto';
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { RegisterRequestDto } from '@ulmeno/api_client/model/register_request_dto';
import {
  UpdateVatProfileRequestDto,
  UpdateVatProfileRequestDtoVatModeEnum,
} from '@ulmeno/api_client/model/update_vat_profile_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { VerifyEmailRequestDto } from '@ulmeno/api_client/model/verify_email_request_dto';
import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  authApiProvider,
  bankingApiProvider,
  companyRegistryApiProvider,
  taxApiProvider,
  workspacesApiProvider,
} from '../../../core/api/api_providers';
import { type Reader, sessionProvider } from '../../../core/container/provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import type { KeyFor } from '../../../shared/actions/attempt_key';
import {
  type BusinessRegime,
  initialRegistration,
  isIcoShaped,
  type RegistrationState,
  registerAddressLine,
  signUpErrorOf,
  type VatChoice,
  vatModeOf,
  workspaceName,
} from '../domain/registration_state';

/**
 * The sign-up wizard: its entries, the register lookup, the account creation with the first business data, and
 * the bank link by token. Every action ends its busy flag whatever goes wrong, and returns false on a failure.
 */
export class RegistrationController {
  readonly store: StoreApi<RegistrationState> = createStore<RegistrationState>(() => initialRegistration);

  constructor(private readonly get: Reader) {}

  get state(): RegistrationState {
    return this.store.getState();
  }

  private update(change: Partial<RegistrationState>): void {
    this.store.setState({ ...this.state, ...change }, true);
  }

  setFullName(text: string): void {
    this.update({ fullName: text });
  }

  setEmail(text: string): void {
    this.update({ email: text });
  }

  setPassword(text: string): void {
    this.update({ password: text });
  }

  setBillingAddress(text: string): void {
    this.update({ billingAddress: text });
  }

  /** A new company ID forgets that the last lookup filled the firm, and its error. */
  setIco(text: string): void {
    this.update({ ico: text, aresApplied: false, aresError: undefined });
  }

  setVatChoice(choice: VatChoice): void {
    this.update({ vatChoice: choice });
  }

  setRegime(regime: BusinessRegime): void {
    this.update({ regime });
  }

  setBankConnected(wish: boolean): void {
    this.update({ bankConnected: wish });
  }

  /** Looks the company ID up in the register and fills the firm, the name (when empty) and the address. */
  async lookupAres(): Promise<void> {
    const ico = this.state.ico.trim();
    if (!isIcoShaped(ico)) {
      this.update({ aresError: 'icoInvalid' });
      return;
    }
    this.update({ aresLoading: true, aresError: undefined });
    try {
      const record = (await this.get(companyRegistryApiProvider).lookupAresCompany(ico)).data;
      // Fields typed while the lookup ran keep their new values; an ID edited meanwhile is another firm's.
      const current = this.state;
      if (current.ico.trim() !== ico) {
        this.update({ aresLoading: false });
        return;
      }
      if (record === undefined) {
        this.update({ aresLoading: false, aresApplied: false });
        return;
      }
      this.update({
        aresLoading: false,
        aresApplied: true,
        businessName: record.name,
        fullName: current.fullName.trim() !== '' ? current.fullName : record.name,
        vatId: record.vatId ?? current.vatId,
        billingAddress: registerAddressLine(record.address),
      });
    } catch (error) {
      this.update({
        aresLoading: false,
        aresError: statusCodeOf(error) === 404 ? 'aresNotFound' : 'generic',
      });
    }
  }

  /**
   * Creates the account; when the server hands back a verification token of its own, confirms it, signs in,
   * stores the sign-in and sends the VAT mode and the first business data. True once signed in.
   */
  async finish(keyFor: KeyFor): Promise<boolean> {
    this.update({ submitting: true, submitError: undefined, needsEmailVerification: false });
    const state = this.state;
    const auth = this.get(authApiProvider);
    const email = state.email.trim();
    try {
      const account = { email, password: state.password, workspaceName: workspaceName(state) };
      const registered = await auth.register(RegisterRequestDto.of(account), {
        idempotencyKey: keyFor(account, 'register'),
      });
      const token = registered.data?.developmentVerificationToken;
      if (token === undefined) {
        // The account exists; the password has done its work and is not kept.
        this.update({ submitting: false, needsEmailVerification: true, password: '' });
        return false;
      }
      await auth.verifyEmail(VerifyEmailRequestDto.of({ token }), {
        idempotencyKey: keyFor(token, 'verify'),
      });
      const login = { email, password: state.password };
      const pair = (await auth.login(LoginRequestDto.of(login), { idempotencyKey: keyFor(login, 'login') }))
        .data;
      if (pair === undefined) throw new Error('sign-in answer without tokens');
      const tokens = this.get(tokenStorageProvider);
      await tokens.saveSession(pair.accessToken, pair.refreshToken, pair.workspaceId, email);
      await tokens.setRememberMe(true);
      this.update({ password: '' });
    } catch (error) {
      this.update({ submitting: false, submitError: signUpErrorOf(statusCodeOf(error)) });
      return false;
    }
    // The account exists and the user is signed in: these two may fail, the data can be entered in settings.
    await this.applyVatProfile(state.vatChoice, keyFor).catch(() => undefined);
    await this.applyWorkspaceProfile(state, keyFor).catch(() => undefined);
    this.update({ submitting: false, completed: true });
    return true;
  }

  /** Forgets everything typed: the sign-up is over, and the next one starts empty. */
  reset(): void {
    this.store.setState(initialRegistration, true);
  }

  /** Links a bank account by its read-only API token; the token is never stored. */
  async connectFio(token: string, keyFor: KeyFor): Promise<boolean> {
    this.update({ submitting: true, submitError: undefined });
    try {
      const trimmed = token.trim();
      await this.get(bankingApiProvider).connectFioToken(FioTokenRequestDto.of({ token: trimmed }), {
        idempotencyKey: keyFor(trimmed),
      });
      this.update({ submitting: false, fioLinked: true });
      return true;
    } catch (error) {
      const status = statusCodeOf(error);
      this.update({
        submitting: false,
        submitError: status === 400 || status === 422 ? 'validation' : 'generic',
      });
      return false;
    }
  }

  private async applyVatProfile(choice: VatChoice, keyFor: KeyFor): Promise<void> {
    const mode =
      vatModeOf(choice) === 'PAYER'
        ? UpdateVatProfileRequestDtoVatModeEnum.PAYER
        : UpdateVatProfileRequestDtoVatModeEnum.NON_PAYER;
    await this.get(taxApiProvider).updateVatProfile(UpdateVatProfileRequestDto.of({ vatMode: mode }), {
      idempotencyKey: keyFor(mode.name, 'vat'),
    });
  }

  private async applyWorkspaceProfile(state: RegistrationState, keyFor: KeyFor): Promise<void> {
    const given = (text: string) => (text.trim() === '' ? undefined : text.trim());
    const profile = {
      legalName: given(state.businessName),
      companyId: given(state.ico),
      vatId: given(state.vatId),
      billingAddress: given(state.billingAddress),
    };
    if (Object.values(profile).every((value) => value === undefined)) return;
    await this.get(workspacesApiProvider).updateWorkspaceProfile(
      keyFor(profile, 'profile'),
      UpdateWorkspaceProfileRequestDto.of(profile),
    );
  }
}

/**
 * Kept while the wizard is open, so that leaving a step and coming back shows what was typed; it belongs to the
 * session, so a sign-out drops it, and the done screen resets it once the sign-up is over.
 */
export const registrationControllerProvider = sessionProvider(
  'registrationControllerProvider',
  (get) => new RegistrationController(get),
);
