const domesticAccount = /^(?:(\d{1,6})-)?(\d{1,10})\/(\d{4})$/;

/**
 * The IBAN of a Czech domestic account number ("prefix-number/bank"), or none when the text is not one:
 * "CZ", the ISO 7064 check digits, the bank code, the prefix padded to 6 and the number padded to 10.
 */
export function czechIbanOf(account: string): string | undefined {
  const match = domesticAccount.exec(account.trim());
  if (match === null) return undefined;
  const [, prefix = '', number = '', bank = ''] = match;
  const bban = `${bank}${prefix.padStart(6, '0')}${number.padStart(10, '0')}`;
  // "CZ00" moved to the end, letters as numbers (C = 12, Z = 35).
  const check = 98n - (BigInt(`${bban}123500`) % 97n);
  return `CZ${check.toString().padStart(2, '0')}${bban}`;
}
