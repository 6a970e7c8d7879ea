/** The sign-in in a verification answer, when it carries all three values as texts. */
export interface VerificationTokens {
  accessToken: string;
  refreshToken: string;
  workspaceId: string;
}

/** Reads the answer as a plain JSON object; values that are absent or not texts count as missing. */
export function verificationTokensOf(answer: unknown): VerificationTokens | undefined {
  const object = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {};
  const { access_token, refresh_token, workspace_id } = object as Record<string, unknown>;
  if (
    typeof access_token !== 'string' ||
    typeof refresh_token !== 'string' ||
    typeof workspace_id !== 'string'
  ) {
    return undefined;
  }
  return { accessToken: access_token, refreshToken: refresh_token, workspaceId: workspace_id };
}
