import type { ChatConversationResponseDto } from '@ulmeno/api_client/model/chat_conversation_response_dto';
import { useEffect } from 'react';
import { chatApiProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate, useRead, useService } from '../../../core/container/container_scope';
import { formatDateTime } from '../../../core/format/format';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { RowText } from '../../../shared/components/row_text';
import sheet from '../../../shared/components/sheet.module.css';
import topBar from '../../../shared/components/top_bar.module.css';
import { WindowedList } from '../../../shared/components/windowed_list';
import { SheetTitle } from '../../../shared/overlays/overlays';
import {
  chatControllerProvider,
  conversationsProvider,
  dropConversations,
} from '../application/chat_controller';
import styles from './history_sheet.module.css';

/**
 * What a long list is seen through: the sheet is at most 60dvh tall (history_sheet.module.css) and its title and
 * bottom padding take 59 px. Only the first drawing's row count depends on it; the list measures itself after.
 */
const listHeight = (viewport: { height: number }) => viewport.height * 0.6 - 59;

/** The user's earlier conversations: a tap opens one in the chat, the bin deletes it. */
export function HistorySheet({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const conversations = useRead(conversationsProvider(0));
  const controller = useService(chatControllerProvider);
  // Read at each drawing, without watching: the mark follows the chat as of this drawing.
  const currentId = controller.conversationId;
  // Once the sheet is gone (its watch ended with the commit that removed it), the next opening loads afresh.
  const container = useContainer();
  useEffect(() => () => queueMicrotask(() => dropConversations((p) => container.read(p))), [container]);

  return (
    <div className={`${blocks.column} ${styles.sheet}`}>
      <SheetTitle className={`${sheet.title} ${styles.title}`}>{l10n.aiHistory}</SheetTitle>
      {conversations.status === 'loading' && (
        <div className={`${styles.center} centred`} role="status" aria-busy="true">
          <span className="spinner" aria-hidden />
        </div>
      )}
      {conversations.status === 'error' && <p className={styles.message}>{l10n.errGeneric}</p>}
      {conversations.status === 'data' &&
        (conversations.data.length === 0 ? (
          <p className={styles.message}>{l10n.aiHistoryEmpty}</p>
        ) : (
          <div className={styles.scroller}>
            <WindowedList
              items={conversations.data}
              itemKey={(conversation) => conversation.id}
              label={l10n.aiHistory}
              className={blocks.plainList}
              estimateSize={60}
              viewHeight={listHeight}
            >
              {(conversation) => (
                <ConversationRow
                  conversation={conversation}
                  isCurrent={conversation.id === currentId}
                  currentId={currentId}
                  onOpen={() => {
                    close();
                    void controller.loadConversation(conversation.id);
                  }}
                />
              )}
            </WindowedList>
          </div>
        ))}
    </div>
  );
}

/** A conversation's name: its title, or the fallback when it has none worth showing. */
export function conversationTitle(title: string | undefined, fallback: string): string {
  return title === undefined || title.trim() === '' ? fallback : title;
}

function ConversationRow({
  conversation,
  isCurrent,
  currentId,
  onOpen,
}: {
  conversation: ChatConversationResponseDto;
  isCurrent: boolean;
  currentId: string | undefined;
  onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  const api = useService(chatApiProvider);
  const controller = useService(chatControllerProvider);
  const invalidate = useInvalidate();
  const title = conversationTitle(conversation.title, l10n.aiConversationFallback);
  const remove = useAction(async () => {
    await api.deleteChatConversation(conversation.id);
    if (conversation.id === currentId) controller.reset();
    await invalidate(conversationsProvider.all);
  });

  return (
    <div className={blocks.line}>
      <button
        type="button"
        className={`${blocks.rowButton} ${styles.open}`}
        data-current={isCurrent}
        onClick={onOpen}
      >
        <AppIcon name="ai" size={20} color={isCurrent ? 'var(--color-accent-text)' : 'var(--color-hint)'} />
        <RowText title={title} subtitle={[formatDateTime(conversation.updatedAt)]} />
      </button>
      <button
        type="button"
        className={`${topBar.icon} ${styles.delete}`}
        aria-label={`${l10n.contactDelete}: ${title}`}
        title={l10n.contactDelete}
        disabled={remove.busy}
        onClick={() => void remove.run()}
      >
        <AppIcon name="trash" size={20} />
      </button>
    </div>
  );
}
