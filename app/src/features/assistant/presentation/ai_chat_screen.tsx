/*
 * Draws the assistant chat from the controller's store and turns typing, chips and retries into
 * controller calls. The screen itself holds just the draft text; entries, the sending flag, a
 * reached limit and a failed load come from the store, so each outcome arrives as a redraw instead
 * of a return value. While a message is being sent, `chat.sending` shows the typing bubble,
 * disables the retry button and closes the input bar. The subtitle is computed apart from this,
 * from the preferences' usage numbers.
 */
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  useContainer,
  useControllerState,
  useReadValue,
  useService,
} from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader, AppHeaderAction } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import topBar from '../../../shared/components/top_bar.module.css';
import { useOverlays } from '../../../shared/overlays/overlays';
import {
  aiPreferencesProvider,
  type ChatEntry,
  chatControllerProvider,
  startConversationsRead,
} from '../application/chat_controller';
import { questionsLeft } from '../domain/chat_text';
import styles from './ai_chat_screen.module.css';
import { HistorySheet } from './history_sheet';

/** The chat with the assistant; `screenContext` names the page that opened it (none from the menu). */
export function AiChatScreen({ screenContext }: { screenContext?: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const controller = useService(chatControllerProvider);
  const chat = useControllerState(controller.store);
  const preferences = useReadValue(aiPreferencesProvider);
  const [input, setInput] = useState('');
  const list = useRef<HTMLDivElement>(null);

  // The history sheet's list, read while the user looks at the chat rather than in the press that opens it.
  const container = useContainer();
  // The arrow hands back what `startConversationsRead` returns, so React takes that as the
  // effect's cleanup. Braces around the call without a `return` would lose it.
  useEffect(() => startConversationsRead((p) => container.read(p)), [container]);

  // Before the first drawing: opening from the menu clears a context left by an opening from a page head.
  useLayoutEffect(() => {
    controller.screenContext = screenContext;
  }, [controller, screenContext]);

  // Every change of the chat scrolls to its end; the welcome view has no list to scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the chat state
  useEffect(() => {
    const area = list.current;
    // The browser clamps `top` to the furthest offset, so the full `scrollHeight` lands at the end
    // without subtracting the visible height.
    if (area) area.scrollTo({ top: area.scrollHeight, behavior: 'smooth' });
  }, [chat]);

  // A chip passes its own text; the input bar passes nothing and the draft is used. The bar gets
  // `() => send()` and not `send` itself, because its button calls `onSend` with the click event,
  // which would otherwise arrive here as `text` and break on `trim`.
  const send = (text?: string) => {
    const message = text ?? input;
    // Blank text stops here, before the field is cleared. The trim serves this test alone: " hi "
    // goes to the controller with its spaces.
    if (message.trim() === '') return;
    setInput('');
    // Not awaited: the field is already empty, and a message that fails shows up as a failed entry
    // with the retry row beneath the list.
    void controller.send(message);
  };

  // With 30 of 50 used this reads 20 left of 50; with 60 of 50 the count is held at 0 instead of
  // -10. Until the preferences have a value, the plain subtitle stands in.
  const subtitle = preferences
    ? l10n.aiRemainingSubtitle(
        questionsLeft(preferences.chatUsed, preferences.chatLimit).left,
        questionsLeft(preferences.chatUsed, preferences.chatLimit).limit,
      )
    : l10n.aiSubtitle;
  // One failed entry anywhere in the chat is enough for the retry row. A failed load takes
  // precedence over it there, in both the text and what the button does.
  const hasFailed = chat.entries.some((e) => e.failed);

  // The welcome view needs an empty chat and no failed load. An empty chat whose load failed takes
  // the list branch instead, since the retry row is drawn only there.
  return (
    <div className={`${blocks.page} ${styles.page}`} data-surface="dark">
      <AppHeader
        title={l10n.aiTitle}
        subtitle={subtitle}
        onBack={() => navigator.pop()}
        leading={
          <span className={`${styles.avatar} centred`} aria-hidden>
            <AppIcon name="ai" size={20} />
          </span>
        }
        actions={[
          <AppHeaderAction
            key="history"
            icon="clock"
            tooltip={l10n.aiHistory}
            onClick={() => void overlays.showSheet<void>((close) => <HistorySheet close={() => close()} />)}
          />,
          <AppHeaderAction
            key="new"
            icon="edit"
            tooltip={l10n.aiNewChat}
            onClick={() => controller.reset()}
          />,
        ]}
      />
      <main className={`${blocks.column} ${blocks.grow}`} aria-label={l10n.aiTitle}>
        {chat.entries.length === 0 && !chat.loadFailed ? (
          <div className={`${blocks.column} ${styles.list}`}>
            <RoleLabel text={l10n.aiLabel} isAssistant />
            <div className={styles.aiBubble}>{l10n.aiWelcome}</div>
            <div className={`${blocks.line} ${blocks.wrap} ${styles.chips}`}>
              {[l10n.aiSuggestVat, l10n.aiSuggestInvoices].map((suggestion) => (
                <button
                  key={suggestion}
                  type="button"
                  className={styles.chip}
                  onClick={() => send(suggestion)}
                >
                  {suggestion}
                </button>
              ))}
            </div>
          </div>
        ) : (
          <div
            ref={list}
            className={`${blocks.column} ${styles.list}`}
            role="log"
            aria-live="polite"
            aria-label={l10n.aiHistory}
          >
            {chat.entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: bubbles are only ever appended or cleared
              <Bubble key={i} entry={entry} />
            ))}
            {chat.sending && <TypingBubble />}
            {chat.limit !== undefined && <p className={styles.limit}>{l10n.aiLimitReached(chat.limit)}</p>}
            {(hasFailed || chat.loadFailed) && (
              <div className={`${blocks.line} ${styles.retryRow}`} role="alert">
                <span className={styles.retryText}>{chat.loadFailed ? l10n.errGeneric : l10n.aiError}</span>
                <button
                  type="button"
                  className={styles.retryButton}
                  disabled={chat.sending}
                  onClick={() =>
                    void (chat.loadFailed ? controller.reloadConversation() : controller.retryLastFailed())
                  }
                >
                  {l10n.retry}
                </button>
              </div>
            )}
          </div>
        )}
      </main>
      <InputBar value={input} onChange={setInput} isOpen={!chat.sending} onSend={() => send()} />
    </div>
  );
}

function RoleLabel({ text, isAssistant }: { text: string; isAssistant: boolean }) {
  return <p className={isAssistant ? styles.roleAssistant : styles.roleUser}>{text}</p>;
}

function Bubble({ entry }: { entry: ChatEntry }) {
  const l10n = useAppLocalizations();
  // Any role other than 'assistant' is drawn as the user's. React writes a boolean `data-failed`
  // as "true" or "false", so a style rule has to match the value, not the mere presence of the
  // attribute.
  const isAssistant = entry.role === 'assistant';
  return (
    <div className={blocks.column}>
      <RoleLabel text={isAssistant ? l10n.aiLabel : l10n.aiYou} isAssistant={isAssistant} />
      <div
        className={isAssistant ? styles.aiBubble : styles.userBubble}
        data-failed={entry.failed}
        dir="auto"
      >
        {entry.text}
      </div>
    </div>
  );
}

/**
 * Stands after the last entry while an answer is awaited. The three empty spans are hidden from
 * screen readers, which get the labelled status instead.
 */
function TypingBubble() {
  const l10n = useAppLocalizations();
  return (
    <div className={blocks.column} role="status" aria-label={l10n.aiLabel}>
      <RoleLabel text={l10n.aiLabel} isAssistant />
      <div className={`${styles.aiBubble} ${styles.typing}`} aria-hidden>
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}

/**
 * A controlled field: the screen owns the text. While closed, the textarea is read-only and not
 * disabled, because a disabled one would lose the focus and the user would have to tap it again
 * for the next message.
 */
function InputBar({
  value,
  onChange,
  isOpen,
  onSend,
}: {
  value: string;
  onChange: (text: string) => void;
  isOpen: boolean;
  onSend: () => void;
}) {
  const l10n = useAppLocalizations();
  const field = useRef<HTMLTextAreaElement>(null);
  // Grows with its text from one to four lines, then scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const area = field.current;
    if (!area) return;
    // `scrollHeight` is never smaller than the element's current height, so without this reset the
    // field would grow but not shrink after text is deleted. Both heights are set before the
    // browser paints, so the step between is not seen.
    area.style.height = 'auto';
    // The cap is 4 * 22 + 20 = 108 px: content measuring 64 px gets 64, content measuring 130 px
    // gets 108.
    area.style.height = `${Math.min(area.scrollHeight, 4 * 22 + 20)}px`;
  }, [value]);
  // `isComposing` leaves alone the Enter that confirms a candidate in an input method, as when
  // typing Japanese; without it, half-composed text would be sent.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter (the keyboard's send key) sends; Shift+Enter makes a new line.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Runs even while the bar is closed; without it, an Enter that sends would also put a line
      // break into the field.
      event.preventDefault();
      // A read-only textarea still receives key events, so the key needs its own check; the button
      // is covered by `disabled`.
      if (isOpen) onSend();
    }
  };
  return (
    <div className={styles.inputBar}>
      <textarea
        ref={field}
        className={styles.input}
        rows={1}
        value={value}
        placeholder={l10n.aiInputHint}
        aria-label={l10n.aiInputHint}
        enterKeyHint="send"
        readOnly={!isOpen}
        aria-disabled={!isOpen}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className={`${topBar.icon} ${styles.send}`}
        aria-label={l10n.actionSend}
        title={l10n.actionSend}
        disabled={!isOpen}
        onClick={onSend}
      >
        <AppIcon name="arrow-right" size={22} />
      </button>
    </div>
  );
}
