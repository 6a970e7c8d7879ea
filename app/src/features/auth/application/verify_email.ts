import { httpClientProvider } from '../../../core/api/http_client_provider';
import type { Reader } from '../../../core/container/provider';
import { tokenStorageProvider } from '../../../core/storage/token_storage';
import { verificationTokensOf } from '../domain/verification_tokens';

/**
 * Confirms an e-mail address with the link's token on the app's own client. Returns where to go: "/home" when the
 * answer signed the user in and the sign-in is stored, otherwise "/login" (any failure included).
 */
export async function verifyEmail(get: Reader, token: string | undefined): Promise<'/home' | '/login'> {
  const trimmed = token?.trim() ?? '';
  if (trimmed === '') return '/login';
  try {
    const response = await get(httpClientProvider).request({
      method: 'POST',
      path: '/v1/auth/email/verify',
      body: { token: trimmed },
    });
    const tokens = verificationTokensOf(response.data);
    if (!tokens) return '/login';
    const storage = get(tokenStorageProvider);
    await storage.saveSession(tokens.accessToken, tokens.refreshToken, tokens.workspaceId);
    await storage.setRememberMe(true);
    return '/home';
  } catch {
    return '/login';
  }
}
