// The screens of other areas that the balance, payments and dashboard screens open, named once here.

export { AdvanceDetailScreen } from '../cash_advances/cash_advances_screens';

export { InvoiceDetailScreen } from '../invoices/invoices_screens';
export { AccountingPackageScreen, VatOverviewScreen } from '../tax/tax_screens';
