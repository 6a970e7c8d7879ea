/** The IBAN of a Czech account number "prefix-number/bank"; undefined when the text is not one. */
export function czechIban(account: string): string | undefined {
  const match = /^(?:(\d{1,6})-)?(\d{2,10})\/(\d{4})$/.exec(account.replace(/\s/g, ''));
  if (!match) return undefined;
  const bban = `${match[3]}${(match[1] ?? '').padStart(6, '0')}${match[2]!.padStart(10, '0')}`;
  // ISO 13616: the letters C=12, Z=35, then "00", moved behind the account; check digits are 98 - (n mod 97).
  const numeric = `${bban}123500`;
  let rest = 0;
  for (const digit of numeric) rest = (rest * 10 + Number(digit)) % 97;
  return `CZ${String(98 - rest).padStart(2, '0')}${bban}`;
}

/** A value of the short payment descriptor: "*" is its separator, so it is written as "%2A". */
function spdValue(text: string): string {
  return text.replace(/\*/g, '%2A');
}

/** The short payment descriptor that Czech banking apps read from a QR code. */
export function spdPayload(fields: {
  iban: string;
  amount: string;
  currency: string;
  variableSymbol?: string;
  dueDate?: string;
  message: string;
}): string {
  const parts = ['SPD', '1.0', `ACC:${fields.iban}`, `AM:${fields.amount}`, `CC:${fields.currency}`];
  if (fields.dueDate) parts.push(`DT:${fields.dueDate.replace(/-/g, '')}`);
  if (fields.variableSymbol) parts.push(`X-VS:${fields.variableSymbol}`);
  parts.push(`MSG:${spdValue(fields.message.slice(0, 60))}`);
  return parts.join('*');
}
