import { AssistantPage } from './page_models/assistant_page';
import { ShellPage } from './page_models/shell_page';
import { cs } from './page_models/texts';
import { expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/e2e_test';

test.describe('the assistant', () => {
  test('answers a question asked from a page head, counting down the questions left', async ({
    signedInPage: page,
  }, testInfo) => {
    const chat = new AssistantPage(page);
    await chat.openFromHome();
    // The seed leaves 3 of 50 questions. One answered question brings the head to 2 of 50 further
    // down.
    await expect(chat.subtitle(3, 50)).toBeVisible();
    await expect(page.getByText(cs.aiWelcome)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });
    await expectNoAxeViolations(page);

    // The wait is set up before the question is sent and awaited afterwards; started later, it
    // could miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/messages'));
    await chat.ask('Musím se registrovat k DPH?');
    expect((await sent).postDataJSON()).toEqual({
      content: 'Musím se registrovat k DPH?',
      // The home page's head names the screen by its title, the overview.
      screen_context: cs.navOverview,
    });
    // The status is there only while the reply is being prepared, so it has to be checked before
    // the reply's text.
    await expect(page.getByRole('status', { name: cs.aiLabel })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('typing.png') });
    await expect(chat.log.getByText(/2 000 000 Kč/)).toBeVisible();
    await expect(chat.subtitle(2, 50)).toBeVisible();
    await expect(chat.input).toHaveValue('');
    await page.screenshot({ path: testInfo.outputPath('reply.png') });
    await expectNoAxeViolations(page);

    // The chat lives on when the screen is left and opened again.
    await page.getByRole('button', { name: cs.back }).click();
    await chat.openFromHome();
    await expect(chat.log.getByText('Musím se registrovat k DPH?')).toBeVisible();
  });

  test('says so when the monthly limit is reached, with the limit from the refusal', async ({
    signedInPage: page,
  }, testInfo) => {
    const chat = new AssistantPage(page);
    await chat.openFromHome();
    // Three questions use up the three that the seed leaves, which takes the head from 3 to 0.
    // Waiting for the send button after each one keeps a question from being asked while the
    // previous one is still being answered.
    for (const question of ['Kolik mám faktur?', 'A loni?', 'Díky']) {
      await chat.ask(question);
      await expect(chat.send).toBeEnabled();
    }
    await expect(chat.subtitle(0, 50)).toBeVisible();
    // At zero the chat still lets a question be sent; the service refuses it, and the 50 in the
    // message comes from that refusal.
    await chat.ask('Ještě jedna otázka');
    await expect(page.getByText(cs.aiLimitReached(50))).toBeVisible();
    await expect(page.getByText(cs.aiError)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('limit.png') });
    await expectNoAxeViolations(page);
  });

  test('keeps a failed question and sends it again with retry', async ({ signedInPage: page, standIn }) => {
    const chat = new AssistantPage(page);
    await chat.openFromHome();
    // The star stands for the conversation's part of the path. Without a times value the fault is
    // used up by one request, which is why the retry below succeeds with nothing to clear first.
    await standIn.addFault({ method: 'POST', path: '/v1/chat/conversations/*', kind: 'status', status: 503 });
    await chat.ask('Kolik mám neuhrazených faktur?');
    await expect(page.getByText(cs.aiError)).toBeVisible();
    await chat.retry.click();
    await expect(chat.log.getByText(/Letos jste vystavili/)).toBeVisible();
    // The retry has to reuse the question already in the log; adding it anew would make the count
    // 2.
    await expect(chat.log.getByText('Kolik mám neuhrazených faktur?')).toHaveCount(1);
    await expect(page.getByText(cs.aiError)).toHaveCount(0);
  });

  test('reopens an earlier conversation from the history and deletes it', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const chat = new AssistantPage(page);
    // The list read as the chat opens fails, and so does the sheet's own read when it opens.
    await standIn.addFault({
      method: 'GET',
      path: '/v1/chat/conversations',
      kind: 'status',
      status: 500,
      times: 2,
    });
    await chat.openFromHome();
    await chat.history.click();
    await expect(chat.sheet.getByText(cs.errGeneric)).toBeVisible();
    await page.keyboard.press('Escape');
    // Opening the chat used the first refusal and the first opening of the sheet used the second,
    // so this third read is the one that succeeds.
    await chat.history.click();
    const titles = chat.sheet.getByRole('listitem');
    await expect(titles).toHaveCount(3);
    // The first conversation has no title of its own to show, so the list gives it the fallback
    // text.
    await expect(titles.nth(0)).toContainText(cs.aiConversationFallback);
    await expect(titles.nth(1)).toContainText('Neuhrazené faktury');
    await expect(titles.nth(2)).toContainText('DPH za listopad');
    await page.screenshot({ path: testInfo.outputPath('history.png') });
    await expectNoAxeViolations(page);

    await chat.conversation('DPH za listopad').click();
    await expect(chat.sheet).toHaveCount(0);
    // Loaded replies show their bold runs as plain words.
    await expect(chat.log.getByText(/K úhradě je tedy 1 092,00 Kč/)).toBeVisible();
    // Looks for leftover asterisks, which would mean that the markup of bold text reached the
    // screen unparsed.
    await expect(chat.log.getByText(/\*\*/)).toHaveCount(0);

    await chat.history.click();
    await chat.deleteButton('DPH za listopad').click();
    await expect(chat.sheet.getByRole('listitem')).toHaveCount(2);
    // Deleting leaves the sheet open, unlike picking a conversation, so it has to be closed to get
    // back to the chat.
    await page.keyboard.press('Escape');
    // The conversation on screen was deleted: the chat starts afresh.
    await expect(page.getByText(cs.aiWelcome)).toBeVisible();
  });
});

test.describe('the assistant settings', () => {
  test('change how the assistant talks and save it; a failed load offers a retry', async ({
    signedInPage: page,
    standIn,
  }, testInfo) => {
    const shell = new ShellPage(page);
    await shell.menuButton.click();
    // The button is taken by its position: the first one in the menu has to be the one that leads
    // to the settings.
    await shell.menu.getByRole('button').first().click();
    // Added before the assistant's settings are opened, so that their first load meets the refusal
    // and the retry gets the real answer.
    await standIn.addFault({ method: 'GET', path: '/v1/chat/preferences', kind: 'status', status: 500 });
    await page.getByRole('button', { name: cs.aiPrefsTitle }).click();
    await page.getByRole('button', { name: cs.retry }).click();

    const nickname = page.getByRole('textbox', { name: cs.aiPrefsNickname });
    await expect(nickname).toHaveValue('Evo');
    // 47 used of 50 is the same seeded state that the chat's head shows as 3 left.
    await expect(page.getByText('47 / 50')).toBeVisible();
    await nickname.fill('Evičko');
    await page.getByRole('switch', { name: cs.aiPrefsFormal }).click();
    await page.screenshot({ path: testInfo.outputPath('settings.png'), fullPage: true });
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: cs.save }).click();
    await expect(page.getByText(cs.aiPrefsSaved)).toBeVisible();

    // Opened again, the screen shows what the service stored.
    await page.getByRole('button', { name: cs.settingsTitle }).click();
    await page.getByRole('button', { name: cs.aiPrefsTitle }).click();
    await expect(page.getByRole('textbox', { name: cs.aiPrefsNickname })).toHaveValue('Evičko');
    // The switch was clicked once and has to end up on, so the test relies on the seed storing it
    // as off.
    await expect(page.getByRole('switch', { name: cs.aiPrefsFormal })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
