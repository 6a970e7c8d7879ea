import {
  CreateNumberSeriesRequestDto,
  CreateNumberSeriesRequestDtoDocumentTypeEnum,
} from '@ulmeno/api_client/model/create_number_series_request_dto';
import {
  type NumberSeriesResponseDto,
  NumberSeriesResponseDtoDocumentTypeEnum,
} from '@ulmeno/api_client/model/number_series_response_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The two kinds a new series can be made for. */
export type SeriesKind = 'ISSUED_INVOICE' | 'RECEIVED_DOCUMENT';

/**
 * The series' name: received documents by their type; every other series by its prefix, since quotes ("CN")
 * and advance invoices ("ZF") are told apart by it rather than by their type.
 */
export function seriesLabelOf(
  l10n: AppLocalizations,
  type: NumberSeriesResponseDtoDocumentTypeEnum,
  prefix: string,
): string {
  if (type === NumberSeriesResponseDtoDocumentTypeEnum.RECEIVED_DOCUMENT) return l10n.nsTypeReceived;
  const upper = prefix.trim().toUpperCase();
  if (upper.startsWith('CN')) return l10n.docTypeQuote;
  if (upper.startsWith('ZF')) return l10n.docTypeAdvance;
  return l10n.nsTypeIssued;
}

export interface SeriesFormValues {
  kind: SeriesKind;
  year: string;
  prefix: string;
  digits: string;
  next: string;
}

export function emptySeriesForm(): SeriesFormValues {
  return { kind: 'ISSUED_INVOICE', year: '', prefix: '', digits: '', next: '' };
}

export function seriesFormOf(series: NumberSeriesResponseDto): SeriesFormValues {
  return {
    kind:
      series.documentType === NumberSeriesResponseDtoDocumentTypeEnum.RECEIVED_DOCUMENT
        ? 'RECEIVED_DOCUMENT'
        : 'ISSUED_INVOICE',
    year: String(series.year),
    prefix: series.prefix,
    digits: String(series.padding),
    next: String(series.nextNumber),
  };
}

/** A whole decimal number typed with optional spaces around it; anything else reads as none. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The fields that fail their check: the year only for a new series. */
export function seriesFormErrors(values: SeriesFormValues, isNew: boolean): { year?: true; prefix?: true } {
  return {
    ...(isNew && wholeNumberOf(values.year) === undefined && { year: true as const }),
    ...(values.prefix.trim() === '' && { prefix: true as const }),
  };
}

export function createSeriesRequest(values: SeriesFormValues): CreateNumberSeriesRequestDto {
  return CreateNumberSeriesRequestDto.of({
    documentType: CreateNumberSeriesRequestDtoDocumentTypeEnum.valueOf(values.kind),
    year: wholeNumberOf(values.year) ?? 0,
    prefix: values.prefix.trim(),
    padding: wholeNumberOf(values.digits) ?? 5,
    nextNumber: wholeNumberOf(values.next) ?? 1,
  });
}

/** A change sends the prefix, and the two numbers only when they read, so the server keeps the others. */
export function updateSeriesRequest(values: SeriesFormValues): UpdateNumberSeriesRequestDto {
  const padding = wholeNumberOf(values.digits);
  const nextNumber = wholeNumberOf(values.next);
  return UpdateNumberSeriesRequestDto.of({
    prefix: values.prefix.trim(),
    ...(padding !== undefined && { padding }),
    ...(nextNumber !== undefined && { nextNumber }),
  });
}
