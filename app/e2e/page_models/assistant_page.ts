/*
 * Locates the assistant's chat and performs the steps of opening it and asking a question.
 * Conversations and their delete buttons are searched inside the history sheet, so that sheet has
 * to be open before they can match.
 */
import type { Locator, Page } from '@playwright/test';
import { cs } from './texts';

/** The chat with the assistant, its history sheet and the assistant settings. */
export class AssistantPage {
  readonly heading: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly log: Locator;
  readonly history: Locator;
  readonly newChat: Locator;
  readonly sheet: Locator;
  readonly retry: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: cs.aiTitle, exact: true });
    this.input = page.getByRole('textbox', { name: cs.aiInputHint });
    this.send = page.getByRole('button', { name: cs.actionSend });
    this.log = page.getByRole('log');
    this.history = page.getByRole('button', { name: cs.aiHistory });
    this.newChat = page.getByRole('button', { name: cs.aiNewChat });
    this.sheet = page.getByRole('dialog', { name: cs.aiHistory });
    this.retry = page.getByRole('button', { name: cs.retry });
  }

  /** Opens the chat from the head of the shell's first page. */
  async openFromHome(): Promise<void> {
    await this.page
      .getByRole('region', { name: cs.navHome })
      .getByRole('button', { name: cs.aiTitle, exact: true })
      .click();
    // The click does not wait for the chat to appear; this does, so callers can go straight on to
    // ask.
    await this.heading.waitFor();
  }

  async ask(question: string): Promise<void> {
    await this.input.fill(question);
    // Sends with the Enter key, not the send button, and returns without waiting for an answer.
    await this.input.press('Enter');
  }

  subtitle(remaining: number, limit: number): Locator {
    return this.page.getByText(cs.aiRemainingSubtitle(remaining, limit), { exact: true });
  }

  conversation(title: string): Locator {
    // The delete button's name ends with the same title, so the match is tied to the start of the
    // name.
    return this.sheet.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  deleteButton(title: string): Locator {
    return this.sheet.getByRole('button', { name: `${cs.contactDelete}: ${title}` });
  }
}
