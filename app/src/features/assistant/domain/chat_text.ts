/**
 * The text of an assistant message loaded from the server: older replies carried bold markers, which the chat
 * shows as plain text. Each opening pair closes at the nearest following pair, across lines; stray pairs go.
 */
export function stripLegacyMarkdown(text: string): string {
  return text.replace(/\*\*(.+?)\*\*/gs, '$1').replaceAll('**', '');
}

/**
 * The monthly limit a 429 refusal names: its body's "limit" cut to a whole number; 0 when the body is not an
 * object or holds no number there.
 */
export function limitOfRefusal(body: unknown): number {
  if (typeof body === 'string') {
    try {
      return limitOfRefusal(JSON.parse(body));
    } catch {
      return 0;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 0;
  const limit = (body as Record<string, unknown>).limit;
  return typeof limit === 'number' && Number.isFinite(limit) ? Math.trunc(limit) : 0;
}

/** Questions left this month, held within 0 and the limit, both as whole numbers. */
export function questionsLeft(used: number, limit: number): { left: number; limit: number } {
  const whole = Math.trunc(limit);
  return { left: Math.trunc(Math.min(Math.max(limit - used, 0), limit)), limit: whole };
}

/** Whether a usage counter has reached its limit (shown in the warning colour). */
export function isUsedUp(used: number, limit: number): boolean {
  return used >= limit;
}
