import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import {
  UpdateCashflowTransactionRequestDto,
  UpdateCashflowTransactionRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import Big from 'big.js';
import { isoDate } from '../../../core/format/format';

export interface ExpenseValues {
  readonly amount: Big;
  readonly categoryId?: string;
  readonly date: Date;
  readonly description: string;
  readonly note: string;
}

/** A personal expense dated by the local day of `date`; the amount with exactly two decimals. */
export function createExpenseRequest(values: ExpenseValues): CreateCashflowTransactionRequestDto {
  return CreateCashflowTransactionRequestDto.of({
    direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
    scope: CreateCashflowTransactionRequestDtoScopeEnum.PERSONAL,
    amount: new Big(values.amount).toFixed(2, Big.roundHalfUp),
    occurredAt: isoDate(values.date),
    description: values.description,
    note: values.note,
    ...(values.categoryId !== undefined && { categoryId: values.categoryId }),
  });
}

/** A reclassification; the note trimmed (an emptied note goes out as ""), no category key when there is none. */
export function updateTransactionRequest(
  isPersonal: boolean,
  categoryId: string | undefined,
  note: string,
): UpdateCashflowTransactionRequestDto {
  return UpdateCashflowTransactionRequestDto.of({
    scope: isPersonal
      ? UpdateCashflowTransactionRequestDtoScopeEnum.PERSONAL
      : UpdateCashflowTransactionRequestDtoScopeEnum.BUSINESS,
    note: note.trim(),
    ...(categoryId !== undefined && { categoryId }),
  });
}
