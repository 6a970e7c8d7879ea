/*
 * Holds the fixed starting data of the assistant: conversations, their messages, usage counters
 * per user and ready-made replies. Messages point to their conversation through conversation_id,
 * and each conversation's created_at equals the time of its first message, so adding or moving a
 * message can mean changing the conversation's times as well. Figures repeat between messages and
 * must be changed together: the four amounts in the TOOL message, 3794.00, 18150.00, 7078.50 and
 * 10345.50, add up to the 39 368,00 the next answer quotes. The order of the replies matters: a
 * question naming both "dph" and "faktur" gets the first entry, and the entry with no words has to
 * stay last.
 */
import type { WireRow } from '@ulmeno/api_client';
import type { AiPreferencesResponseDto } from '@ulmeno/api_client/model/ai_preferences_response_dto';
import type { ChatConversationSeed, ChatMessageSeed } from './seed_types';

/**
 * Shared by the ASSISTANT messages, which carry it twice, as their own model and inside
 * provenance, so one change here keeps the two equal. Messages of the other roles have a null
 * model, a null confidence and no provenance. Confidence can be null on an ASSISTANT message too,
 * as in "msg-uctenka-2", so it does not tell who wrote a message. In provenance,
 * requires_confirmation is true only for "msg-dph-4", the one answer that proposes an action,
 * creating a reminder; the answers that just inform have false.
 */
const model = 'ulmeno-asistent-1';

/** Eva's conversations with the assistant; each one's "updated_at" is the time of its last message. */
export const chatConversations: readonly ChatConversationSeed[] = [
  {
    id: 'conv-dph-listopad',
    workspace_id: 'ws-eva',
    user_id: 'usr-eva',
    title: 'DPH za listopad',
    created_at: '2026-12-18T08:00:00.000Z',
    updated_at: '2026-12-18T08:01:40.000Z',
  },
  {
    id: 'conv-neuhrazene',
    workspace_id: 'ws-eva',
    user_id: 'usr-eva',
    title: 'Neuhrazené faktury',
    created_at: '2026-12-19T09:10:00.000Z',
    updated_at: '2026-12-19T09:10:25.000Z',
  },
  {
    // Never titled: the history shows the fallback name.
    id: 'conv-uctenka',
    workspace_id: 'ws-eva',
    user_id: 'usr-eva',
    title: null,
    created_at: '2026-12-21T17:30:00.000Z',
    updated_at: '2026-12-21T17:30:12.000Z',
  },
];

/**
 * The messages, oldest first within each conversation. The figures the assistant quotes are those of the seeded
 * documents as they stood at the time.
 */
export const chatMessages: readonly ChatMessageSeed[] = [
  {
    id: 'msg-dph-1',
    conversation_id: 'conv-dph-listopad',
    role: 'USER',
    content: 'Kolik budu platit DPH za listopad?',
    model: null,
    confidence: null,
    created_at: '2026-12-18T08:00:00.000Z',
  },
  {
    id: 'msg-dph-2',
    conversation_id: 'conv-dph-listopad',
    role: 'ASSISTANT',
    content:
      'Za listopad vychází daň na výstupu 2 394,00 Kč (faktura FV-2026-042) a odpočet na vstupu 1 302,00 Kč ' +
      '(faktura Tiskárny Vltava 2026-1187). K úhradě je tedy **1 092,00 Kč**. Přiznání i kontrolní hlášení je ' +
      'třeba podat do 25. 12. 2026.',
    model,
    confidence: 0.86,
    created_at: '2026-12-18T08:00:08.000Z',
    provenance: { source: 'ai', model, requires_confirmation: false },
  },
  {
    id: 'msg-dph-3',
    conversation_id: 'conv-dph-listopad',
    role: 'USER',
    content: 'Připomeň mi to 23. prosince.',
    model: null,
    confidence: null,
    created_at: '2026-12-18T08:01:30.000Z',
  },
  {
    id: 'msg-dph-4',
    conversation_id: 'conv-dph-listopad',
    role: 'ASSISTANT',
    content: 'Mám vytvořit připomínku na 23. 12. 2026 v 9:00?',
    model,
    confidence: 0.93,
    created_at: '2026-12-18T08:01:40.000Z',
    provenance: { source: 'ai', model, requires_confirmation: true },
  },
  {
    id: 'msg-neuhrazene-1',
    conversation_id: 'conv-neuhrazene',
    role: 'SYSTEM',
    content: 'Asistent otevřen z obrazovky Faktury.',
    model: null,
    confidence: null,
    created_at: '2026-12-19T09:10:00.000Z',
  },
  {
    id: 'msg-neuhrazene-2',
    conversation_id: 'conv-neuhrazene',
    role: 'USER',
    content: 'Které faktury mi ještě nikdo nezaplatil?',
    model: null,
    confidence: null,
    created_at: '2026-12-19T09:10:05.000Z',
  },
  {
    id: 'msg-neuhrazene-3',
    conversation_id: 'conv-neuhrazene',
    role: 'TOOL',
    content:
      '{"open_invoices":[{"number":"FV-2026-042","amount_due":"3794.00","due_date":"2026-12-04"},' +
      '{"number":"FV-2026-043","amount_due":"18150.00","due_date":"2026-12-15"},' +
      '{"number":"FV-2026-044","amount_due":"7078.50","due_date":"2026-12-28"},' +
      '{"number":"FV-2026-045","amount_due":"10345.50","due_date":"2027-01-04"}]}',
    model: null,
    confidence: null,
    created_at: '2026-12-19T09:10:07.000Z',
  },
  {
    id: 'msg-neuhrazene-4',
    conversation_id: 'conv-neuhrazene',
    role: 'ASSISTANT',
    content:
      'Neuhrazené máte čtyři faktury za 39 368,00 Kč. Po splatnosti jsou FV-2026-042 (Kavárna Na Rohu, zbývá ' +
      '3 794,00 Kč) a FV-2026-043 (Studio Modrý pták, 18 150,00 Kč). FV-2026-044 je splatná 28. 12. ' +
      'a FV-2026-045 4. 1. 2027.',
    model,
    confidence: 0.97,
    created_at: '2026-12-19T09:10:25.000Z',
    provenance: { source: 'ai', model, requires_confirmation: false },
  },
  {
    id: 'msg-uctenka-1',
    conversation_id: 'conv-uctenka',
    role: 'USER',
    content: 'Jak vyfotit účtenku, aby se dobře přečetla?',
    model: null,
    confidence: null,
    created_at: '2026-12-21T17:30:00.000Z',
  },
  {
    id: 'msg-uctenka-2',
    conversation_id: 'conv-uctenka',
    role: 'ASSISTANT',
    content:
      'Položte účtenku na tmavou podložku, narovnejte ji a foťte shora při dobrém světle bez blesku. ' +
      'Celá účtenka včetně okrajů by měla být v záběru.',
    model,
    confidence: null,
    created_at: '2026-12-21T17:30:12.000Z',
    provenance: { source: 'ai', model, requires_confirmation: false },
  },
];

/** Each user's assistant preferences and this month's usage; Eva has three questions left. */
export const aiPreferences: readonly (WireRow<typeof AiPreferencesResponseDto> & {
  readonly user_id: string;
})[] = [
  {
    user_id: 'usr-eva',
    nickname: 'Evo',
    formal: false,
    instructions: 'Jsem OSVČ, grafička, plátce DPH. Faktury vystavuji v korunách.',
    chat_used: 47,
    chat_limit: 50,
    ocr_used: 12,
    ocr_limit: 100,
  },
];

/**
 * The assistant's canned answers, by what the question is about (lower-case words, first match wins); the
 * last one answers everything else. "{invoices}" stands for the number of invoices issued this year.
 */
export const cannedReplies: readonly { readonly words: readonly string[]; readonly reply: string }[] = [
  {
    words: ['dph', 'vat', 'plátce', 'registr'],
    reply:
      'Plátcem DPH se musíte stát, když obrat za nejvýše 12 po sobě jdoucích měsíců přesáhne 2 000 000 Kč. ' +
      'Při obratu nad 2 536 500 Kč jste plátcem už ode dne následujícího po překročení.',
  },
  {
    words: ['faktur', 'invoice'],
    reply:
      'Letos jste vystavili {invoices} faktur. Neuhrazené najdete na kartě Faktury pod filtrem Po splatnosti.',
  },
  {
    words: [],
    reply:
      'Rozumím. Podívám se do vašich dokladů a pohybů na účtu; na konkrétní čísla se můžete zeptat třeba ' +
      '„Kolik mám neuhrazených faktur?“.',
  },
];
