import { standardSerializers } from '@ulmeno/api_client';
import { CashflowCategoryListResponseDto } from '@ulmeno/api_client/model/cashflow_category_list_response_dto';
import { cashflowCategoryRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { answer } from '../../support/fakes';

/** The category list's answer: two expense categories, one of income and one of either direction. */
export const categories = answer(
  recordOf(CashflowCategoryListResponseDto, {
    items: [
      cashflowCategoryRow({ id: 'c-food', name: 'Jídlo', direction: 'EXPENSE' }),
      cashflowCategoryRow({ id: 'c-work', name: 'Zakázky', direction: 'INCOME' }),
      cashflowCategoryRow({ id: 'c-move', name: 'Převody', direction: null }),
      cashflowCategoryRow({ id: 'c-car', name: 'Doprava', direction: 'EXPENSE' }),
    ],
    next_cursor: null,
  } as never),
);

/** A request record's JSON form, as it goes on the wire. */
export const wire = (record: unknown, type: unknown) =>
  standardSerializers.write(record as never, type as never);
