import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';

/** A Czech domestic account: optional prefix of up to six digits and "-", up to ten digits, "/", a 4-digit bank code. */
const accountRe = /^(?:\d{1,6}-)?\d{1,10}\/\d{4}$/;

/** Whether the trimmed text is a domestic account number. */
export function isValidAccountNumber(text: string): boolean {
  return accountRe.test(text.trim());
}

/** The save of the invoice bank account: only the trimmed number, so nothing else in the profile changes. */
export function bankAccountUpdate(text: string): UpdateWorkspaceProfileRequestDto {
  return UpdateWorkspaceProfileRequestDto.of({ bankAccountNumber: text.trim() });
}
