/*
 * Covers the language list and saving a choice, the stored unlock flag for playful Czech, the tap
 * gesture counter, and the form logic for number series. The asynchronous parts run against
 * in-memory or faked dependencies, and the tap tests against a fake clock, so timing is exact.
 * Series forms go from text fields through validation to a request object, which is then compared
 * in wire form.
 */
import { standardSerializers } from '@ulmeno/api_client';
import type { UsersApi } from '@ulmeno/api_client/api/users_api';
import { CreateNumberSeriesRequestDto } from '@ulmeno/api_client/model/create_number_series_request_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usersApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { CsFunUnlock, csFunUnlockedKey } from '../../../src/features/settings/application/cs_fun_unlock';
import { saveLocale } from '../../../src/features/settings/application/save_locale';
import { VersionTapCounter } from '../../../src/features/settings/application/version_taps';
import {
  appLanguages,
  languageNameOf,
  localeEnumOf,
} from '../../../src/features/settings/domain/app_languages';
import {
  createSeriesRequest,
  emptySeriesForm,
  seriesFormErrors,
  seriesFormOf,
  seriesLabelOf,
  updateSeriesRequest,
} from '../../../src/features/settings/domain/number_series';
import { localeProvider, playfulCzech, polish } from '../../../src/l10n/locale_controller';
import { apiFailure, cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { series } from './settings_fixtures';

describe('languages', () => {
  it.each([
    ['cs', undefined, 'cs-CZ'],
    ['en', undefined, 'en-US'],
    ['uk', undefined, 'uk-UA'],
    ['pl', undefined, 'pl-PL'],
    ['ru', undefined, 'ru-RU'],
    ['cs', 'FUN', 'cs-FUN'],
    ['de', undefined, 'cs-CZ'],
    ['en', 'GB', 'cs-CZ'],
  ])('the locale %s-%s is stored as %s', (languageCode, countryCode, tag) => {
    // The country matters as well as the language: 'en' with 'GB' matches no entry and falls back
    // to cs-CZ, just as the unlisted 'de' does, while 'cs' with 'FUN' has its own tag.
    expect(localeEnumOf({ languageCode, countryCode }).wireName).toBe(tag);
  });

  it('names each language by its own name, and an unlisted one as Czech', () => {
    expect(appLanguages.map((l) => languageNameOf(l.locale))).toEqual([
      'Čeština',
      'English',
      'Українська',
      'Polski',
      'Русский',
      'Čeština — sranda',
    ]);
    expect(languageNameOf({ languageCode: 'de' })).toBe('Čeština');
  });
});

describe('saveLocale', () => {
  function setUp(updateLocale: UsersApi['updateLocale']) {
    const api = { updateLocale: vi.fn(updateLocale) } as unknown as UsersApi;
    const container = createAppContainer([override(usersApiProvider, api)]);
    // The getter is passed on as a bare function, so it is bound to keep its container.
    return { api, get: container.read.bind(container), locale: container.read(localeProvider) };
  }

  it('switches the locale at once and stores the tag', async () => {
    const { api, get, locale } = setUp(async () => ({ data: undefined, statusCode: 200 }) as never);
    const saving = saveLocale(get, polish);
    expect(locale.locale).toEqual(polish);
    expect(await saving).toBe(true);
    const body = vi.mocked(api.updateLocale).mock.calls[0]![0];
    expect(body.locale.wireName).toBe('pl-PL');
  });

  it('keeps the new locale and reports false when the server refuses', async () => {
    const { get, locale } = setUp(async () => {
      throw apiFailure(500);
    });
    // False reports only the refused save; the switch already made is not rolled back.
    expect(await saveLocale(get, playfulCzech)).toBe(false);
    expect(locale.locale).toEqual(playfulCzech);
    // A user's choice wins over the stored tag for the rest of the run.
    locale.applyBackendTag('en-US');
    expect(locale.locale).toEqual(playfulCzech);
  });
});

describe('CsFunUnlock', () => {
  it.each([
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('a stored %j unlocks: %s', async (stored, unlocked) => {
    // An undefined row stands for a key that was never stored, so the store starts empty instead
    // of holding an undefined value.
    const kv = new MemoryKvStore(stored === undefined ? {} : { [csFunUnlockedKey]: stored });
    const flag = new CsFunUnlock(kv);
    expect(flag.value).toBe(false);
    // The stored value arrives asynchronously after construction, so the flag first reads false.
    // The zero timeout lets the pending promise callbacks run before the second check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flag.value).toBe(unlocked);
  });

  it('unlocks at once, remembers "1", and stays unlocked when the store fails', async () => {
    const kv = new MemoryKvStore();
    const flag = new CsFunUnlock(kv);
    await flag.unlock();
    expect(flag.value).toBe(true);
    expect(kv.values.get(csFunUnlockedKey)).toBe('1');

    const broken = new MemoryKvStore();
    broken.failReads = true;
    // Writing now throws, yet unlock has to resolve and set the flag, so a failed save costs only
    // the memory of it, not the unlock itself.
    broken.write = async () => {
      throw new Error('full');
    };
    const other = new CsFunUnlock(broken);
    await expect(other.unlock()).resolves.toBeUndefined();
    expect(other.value).toBe(true);
  });
});

describe('VersionTapCounter', () => {
  // Puts the real clock back so that a fake one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('five taps each less than 3 s after the one before complete the gesture, and the count starts again', () => {
    vi.useFakeTimers();
    const counter = new VersionTapCounter();
    const results = [];
    for (let i = 0; i < 5; i++) {
      results.push(counter.tap());
      // From the first tap to the fifth, four gaps of 2999 ms add up to 11996 ms, so the limit
      // applies to the gap between neighbouring taps and not to the whole gesture.
      vi.advanceTimersByTime(2999);
    }
    expect(results).toEqual([false, false, false, false, true]);
    // Completing the gesture resets the count, so the sixth tap is the first of a new run and it
    // takes five more to complete again.
    expect([1, 2, 3, 4, 5].map(() => counter.tap())).toEqual([false, false, false, false, true]);
  });

  it('four taps, a pause of 3 s and four more complete nothing', () => {
    vi.useFakeTimers();
    const counter = new VersionTapCounter();
    const taps = () => [1, 2, 3, 4].map(() => counter.tap());
    expect(taps()).toEqual([false, false, false, false]);
    // A gap of exactly 3000 ms is already too long. The next tap starts again at one, which is why
    // the four after the pause stay false and one more completes the gesture.
    vi.advanceTimersByTime(3000);
    expect(taps()).toEqual([false, false, false, false]);
    expect(counter.tap()).toBe(true);
  });
});

describe('number series', () => {
  it.each([
    ['ISSUED_INVOICE', 'cn2026', 'Cenová nabídka'],
    ['ISSUED_INVOICE', ' ZF-', 'Zálohová faktura'],
    ['RECEIVED_DOCUMENT', 'ZF', cs.nsTypeReceived],
    ['PRICE_QUOTE', 'NAB', cs.nsTypeIssued],
    ['ADVANCE_INVOICE', 'FV', cs.nsTypeIssued],
  ])('a %s series with the prefix %j is labelled %j', (type, prefix, label) => {
    const s = series({ document_type: type, prefix });
    // The prefix refines the label only for issued invoices, matched at its start after trimming
    // and without regard to case. A received document with 'ZF' keeps its type's label, and the
    // other two document types here are labelled as issued.
    expect(seriesLabelOf(cs, s.documentType, s.prefix)).toBe(label);
  });

  // Takes the DTO class as an argument because create and update requests are serialized as
  // different types.
  const write = (record: object, type: unknown) => standardSerializers.write(record as never, type as never);

  it('a new series with the digits and next number left empty goes out with 5 and 1', () => {
    const values = { ...emptySeriesForm(), year: ' 2027 ', prefix: ' FV ' };
    // Empty digits and next number are not errors, since the request fills in defaults for them.
    // The spaces around the year and prefix are accepted too and removed in the request.
    expect(seriesFormErrors(values, true)).toEqual({});
    expect(write(createSeriesRequest(values), CreateNumberSeriesRequestDto)).toEqual({
      document_type: 'ISSUED_INVOICE',
      year: 2027,
      prefix: 'FV',
      padding: 5,
      next_number: 1,
    });
  });

  it('a change with the digits emptied sends no padding, so the server keeps it', () => {
    // The form starts from a series with a padding of 5, which is then cleared. Empty digits mean
    // 5 for a new series but 'leave unchanged' for an existing one, so the two requests must not
    // share that default.
    const values = {
      ...seriesFormOf(series({ document_type: 'RECEIVED_DOCUMENT' })),
      digits: '',
      next: '40',
    };
    expect(values.kind).toBe('RECEIVED_DOCUMENT');
    expect(write(updateSeriesRequest(values), UpdateNumberSeriesRequestDto)).toEqual({
      prefix: 'FV',
      next_number: 40,
    });
  });

  it.each([
    [{ prefix: '   ', year: '2026' }, true, { prefix: true }],
    [{ prefix: 'FV', year: '20x6' }, true, { year: true }],
    [{ prefix: 'FV', year: '2026.5' }, true, { year: true }],
    [{ prefix: 'FV', year: '' }, false, {}],
  ])('the form %j (new: %s) marks %j', (fields, isNew, errors) => {
    // The year has to be a whole number as typed; a lenient parse would read '20x6' as 20 and
    // '2026.5' as 2026. For an existing series an empty year is no error, and its update request
    // carries no year.
    expect(seriesFormErrors({ ...emptySeriesForm(), ...fields }, isNew)).toEqual(errors);
  });
});
