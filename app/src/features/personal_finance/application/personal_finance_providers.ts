import type { CashflowCategoryResponseDto } from '@ulmeno/api_client/model/cashflow_category_response_dto';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { PersonalSummaryResponseDto } from '@ulmeno/api_client/model/personal_summary_response_dto';
import { cashflowApiProvider, personalApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { provider, type Reader } from '../../../core/container/provider';
import { readFamily, readProvider, requireBody, retriedRead } from '../../../core/container/read_provider';
import { createCallStore, trackCall } from '../../../shared/actions/call_state';
import { createExpenseRequest, type ExpenseValues } from '../domain/expense_requests';
import { type MonthKey, monthWindowOf } from '../domain/personal_money';

/** The owner's personal summary of one month. */
export const personalSummaryProvider = readFamily(
  'personalSummary',
  async (get, key: MonthKey): Promise<PersonalSummaryResponseDto> => {
    const { from, to } = monthWindowOf(key);
    return requireBody(
      (await get(personalApiProvider).getPersonalSummary(from, to)).data,
      'personal summary',
    );
  },
  retriedRead,
);

/** The owner's personal expenses of one month, first page. */
export const personalExpensesProvider = readFamily(
  'personalExpenses',
  async (get, key: MonthKey): Promise<readonly CashflowTransactionResponseDto[]> => {
    const { from, to } = monthWindowOf(key);
    return requireBody(
      (await get(personalApiProvider).listPersonalExpenses(from, to)).data,
      'personal expenses',
    ).items;
  },
  retriedRead,
);

/** The workspace's cash-flow categories, unfiltered, in the server's order. */
export const cashflowCategoriesProvider = readProvider<readonly CashflowCategoryResponseDto[]>(
  ['cashflowCategories'],
  async (get) =>
    requireBody((await get(cashflowApiProvider).listCashflowCategories()).data, 'categories').items,
  retriedRead,
);

/** Records personal expenses; its state is the outcome of the last call, shared by every add-expense form. */
export class CreateExpenseController {
  readonly store = createCallStore();

  constructor(private readonly get: Reader) {}

  /**
   * Records the expense; true when the server took it. The caller's key stays the same for a repeat of the same
   * input, so a retry after a time-out whose request went through is not recorded twice.
   */
  create(values: ExpenseValues, idempotencyKey: string): Promise<boolean> {
    return trackCall(this.store, () =>
      bounded(
        this.get(personalApiProvider).createPersonalExpense(idempotencyKey, createExpenseRequest(values)),
      ),
    );
  }
}

export const createExpenseControllerProvider = provider(
  'createExpenseControllerProvider',
  (get) => new CreateExpenseController(get),
);
