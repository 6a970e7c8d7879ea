/*
 * Checks the texts and states that the settings home derives from a profile, a user, a bank
 * account and its connections. Many cases concern missing data, since each source may be undefined
 * and still has to give a defined result: a dash, an empty line, no subtitle, or an account taken
 * as active.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarOf,
  displayNameOf,
  identityLineOf,
  isConnectionActive,
  personalSubtitleOf,
  providerOf,
} from '../../../src/features/settings/domain/settings_home';
import { cs } from '../../support/fakes';
import { bankAccount, bankConnection, currentUser, profile } from './settings_fixtures';

describe('settings home', () => {
  it.each([
    [profile({ name: 'Eva' }), currentUser(), 'Eva'],
    [undefined, currentUser({ email: 'eva@example.cz' }), 'eva@example.cz'],
    [undefined, undefined, '—'],
  ])('shows the business name, else the e-mail, else a dash', (p, u, shown) => {
    // A loaded profile wins even when a user is there too; the e-mail serves only as the
    // substitute.
    expect(displayNameOf(p, u)).toBe(shown);
  });

  it.each([
    ['  eva', 'E'],
    ['—', '—'],
    ['   ', '?'],
    ['', '?'],
    ['čaj', 'Č'],
  ])('the avatar of %j is %j', (name, avatar) => {
    expect(avatarOf(name)).toBe(avatar);
  });

  it.each([
    [{ company_id: '87654326', vat_mode: 'PAYER' }, 'IČO 87654326 · Plátce DPH'],
    [{ company_id: '87654326', vat_mode: 'IDENTIFIED_PERSON' }, 'IČO 87654326 · Neplátce DPH'],
    [{ company_id: null, vat_mode: 'NON_PAYER' }, 'Neplátce DPH'],
    [{ company_id: null, vat_mode: 'payer' }, 'Neplátce DPH'],
  ])('identity line of %j', (overrides, line) => {
    // The identity line uses the mode as written, without folding case, so 'payer' is not treated
    // as 'PAYER'.
    expect(identityLineOf(cs, profile(overrides))).toBe(line);
  });

  it('without a profile has no identity line and no personal subtitle', () => {
    expect(identityLineOf(cs, undefined)).toBe('');
    expect(personalSubtitleOf(cs, undefined, 'x@y.cz')).toBeUndefined();
  });

  it.each([
    [{ company_id: null }, 'Eva'],
    [{ company_id: '87654326' }, 'Eva · IČO 87654326'],
  ])('personal subtitle of %j', (overrides, subtitle) => {
    expect(personalSubtitleOf(cs, profile(overrides), 'Eva')).toBe(subtitle);
  });

  it.each([
    ['no connection list', undefined, true],
    ['connection missing from the list', [bankConnection({ id: 'other', status: 'EXPIRED' })], true],
    ['ACTIVE in lower case', [bankConnection({ status: 'active' })], true],
    ['PENDING', [bankConnection({ status: 'PENDING' })], false],
    ['EXPIRED', [bankConnection({ status: 'EXPIRED' })], false],
  ])('an account with %s counts as active: %s', (_, connections, active) => {
    // Unlike the VAT mode, the connection status ignores case. PENDING counts as inactive just as
    // EXPIRED does.
    expect(isConnectionActive(bankAccount(), connections)).toBe(active);
  });

  it('takes the provider of the first connection with the account connection id', () => {
    const connections = [
      bankConnection({ id: 'x', provider: 'kb' }),
      bankConnection({ provider: 'fio' }),
      bankConnection({ provider: 'csas' }),
    ];
    expect(providerOf(bankAccount(), connections)).toBe('fio');
    // Without a list there is no provider, although the same account would still count as active.
    expect(providerOf(bankAccount(), undefined)).toBeUndefined();
  });
});
