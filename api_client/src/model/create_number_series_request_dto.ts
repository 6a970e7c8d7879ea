/*
 * Defines the body of a new number series and gives its builder starting values for two of its
 * numeric fields. Document type, year and prefix have no default and must be supplied.
 */
import {
  type BuilderOf,
  defineEnum,
  defineRecord,
  type EnumValue,
  number,
  opt,
  type RecordValue,
  req,
  text,
} from '../record';

export const CreateNumberSeriesRequestDtoDocumentTypeEnum = defineEnum(
  'CreateNumberSeriesRequestDtoDocumentTypeEnum',
  ['ISSUED_INVOICE', 'RECEIVED_DOCUMENT', 'PRICE_QUOTE', 'ADVANCE_INVOICE'],
);
export type CreateNumberSeriesRequestDtoDocumentTypeEnum = EnumValue<
  typeof CreateNumberSeriesRequestDtoDocumentTypeEnum
>;

/** A new number series; padding and first number start at 5 and 1 unless the caller unsets them. */
export const CreateNumberSeriesRequestDto = defineRecord(
  'CreateNumberSeriesRequestDto',
  {
    document_type: req(CreateNumberSeriesRequestDtoDocumentTypeEnum),
    year: req(number),
    prefix: req(text),
    padding: opt(number),
    next_number: opt(number),
  },
  {
    // Builder properties are in camel case, so the record's next_number is set as nextNumber here.
    // Both values are numbers, not texts, to match the fields.
    defaults: (b) => {
      b.padding = 5;
      b.nextNumber = 1;
    },
  },
);
export type CreateNumberSeriesRequestDto = RecordValue<typeof CreateNumberSeriesRequestDto>;
export type CreateNumberSeriesRequestDtoBuilder = BuilderOf<typeof CreateNumberSeriesRequestDto>;
