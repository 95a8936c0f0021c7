/*
 * Plays whole conversations with the FAQ chat that opens from the contact screen. Two helpers
 * carry every exchange: one opens the chat and waits for its first bubble, the other types a line
 * and sends it. The tests then read the bubbles in the page and the requests the sandbox received,
 * above all the search call and the call that saves the chat. Toast recording is set up before
 * each test, ahead of opening the screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Works only when a first bubble appears, and it needs a signed-in user because it waits for the
 * toolbar greeting. It finds everything by class name, so it serves both languages.
 */
async function openChat(page: Page) {
  // The toolbar stores the user name that the greeting uses.
  await expect(page.locator('app-toolbar .greeting')).toBeVisible();
  await page.locator('app-contact-us .chat-with-us').click();
  const chat = page.locator('app-chatbot');
  await expect(chat.locator('.chat-bubble').first()).toBeVisible();
  return chat;
}

/**
 * Expects the chat to be open already and does not wait for a reply; callers check the bubbles
 * themselves.
 */
async function send(page: Page, text: string) {
  const chat = page.locator('app-chatbot');
  await chat.locator('.chat-input').fill(text);
  await chat.locator('.chat-send').click();
}

test.describe('FAQ chat', () => {
  test.beforeEach(async ({ page }) => recordToasts(page));

  test('greeting, search, picking and mailing; the next opening goes on where it stopped', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    let chat = await openChat(page);
    // Matches the bubbles of both sides in page order, so one list can check the whole
    // conversation.
    const bubbles = chat.locator('.chat-bubble, .user-bubble');
    await expect(bubbles).toHaveText(['Hi, Asha Kelkar what can I help you with today?']);
    // Nothing has been typed yet, so there is nothing to send.
    await expect(chat.getByRole('button', { name: 'Send' })).toBeDisabled();
    await expect(chat.getByRole('button', { name: 'Options' })).toBeEnabled();
    await expect(chat.getByRole('button', { name: 'Close' })).toBeEnabled();

    await send(page, 'Hello');
    await expect(bubbles).toHaveText([
      'Hi, Asha Kelkar what can I help you with today?',
      'Hello',
      'Hello, Please share your query, if there is any?',
    ]);

    await send(page, 'how to apply for a flat');
    const offer = chat.locator('.chat-bubble.offer');
    await expect(offer.first()).toHaveText('How do I apply for a flat in the lottery?');
    await expect(chat.locator('.hint')).toHaveText(
      'Please click on relevant question below or try to share query with more details',
    );
    // The first POST to the search is the one for the flat question. The earlier Hello must
    // therefore have been answered without a search, or it would stand here instead.
    const [search] = (await sandbox.seen('/core/getFaqQuestionsV2')).filter(
      (c) => c.method === 'POST',
    );
    expect(search.fields).toEqual({ catId: '1', sucId: '1', queryStr: 'how to apply for a flat' });

    await offer.first().click();
    await expect(bubbles.last()).toHaveText(
      'Complete your profile, choose a board and a scheme, then fill in the application form.',
    );
    // After one offer is picked, no offer may remain clickable.
    await expect(chat.locator('.chat-bubble.offer:enabled')).toHaveCount(0);

    await send(page, 'how to book a flat');
    await expect(bubbles.last()).not.toHaveText('Glad that I could help you.');

    await chat.locator('.chat-options').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select');
    await sheet.getByRole('button', { name: 'eMail Transcript' }).click();
    // Mailing the transcript also closes the chat, which is why it is opened again further down.
    await expect(chat).toHaveCount(0);
    await expect.poll(() => toastsSeen(page)).toEqual(['Chat mailed on your email id']);
    const [saved] = (await sandbox.seen('/core/createChat')).filter((c) => c.method === 'POST');
    expect(saved.fields['sendEmailYn']).toBe('Y');
    // The chat travels as a JSON string inside a form field and has to be parsed a second time.
    // Its first entry holds the user's Hello, not the greeting.
    const transcript = JSON.parse(saved.fields['chat']) as { answers: { ans: { en: string } }[] }[];
    expect(transcript[0].answers[0].ans.en).toBe('Hello');
    expect(transcript.length).toBeGreaterThanOrEqual(5);

    chat = await openChat(page);
    await expect(chat.locator('.chat-bubble').first()).toHaveText(
      'Hi, Asha Kelkar what can I help you with today?',
    );
    // The resumed conversation shows the greeting once; greeting the user again on reopening would
    // make it 2.
    await expect(chat.locator('.chat-bubble', { hasText: 'Hi, Asha Kelkar' })).toHaveCount(1);
    await chat.locator('.chat-close').click();
    await expect(chat).toHaveCount(0);
    const saves = (await sandbox.seen('/core/createChat')).filter((c) => c.method === 'POST');
    // Closing saves the chat too, but without mailing it. The mailing above already left a save
    // marked Y, so the latest one is read.
    expect(saves.at(-1)?.fields['sendEmailYn']).toBe('N');
  });

  test('in Marathi the chat speaks Marathi and names its buttons in Marathi', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    // The language is switched before the chat opens, so the greeting is already made in Marathi.
    await page.locator('app-toolbar .language-toggle').click();
    const chat = await openChat(page);
    await expect(chat.locator('ion-title')).toHaveText('आमच्याशी चॅट करा');
    await expect(chat.locator('.chat-bubble').first()).toHaveText(
      'Asha Kelkar आज मी तुला काय मदत करू शकतो?',
    );
    await expect(chat.getByRole('button', { name: 'बंद करा' })).toBeVisible();
    await expect(chat.getByRole('button', { name: 'पाठवा' })).toBeDisabled();
    await send(page, 'parking space');
    // The query finds no match, and the apology is in Marathi although the question was typed in
    // English.
    await expect(chat.locator('.chat-bubble').last()).toHaveText(
      'मला माफ करा Asha Kelkar मला तुमची विनंती समजू शकली नाही, तुम्ही कृपया तुमची क्वेरी विस्तृत करू शकाल का?',
    );
  });

  test('a failed load keeps the conversation empty and closing does not overwrite the stored one', async ({
    page,
    sandbox,
  }) => {
    // Must be set before the chat opens, because opening it loads the stored conversation.
    await sandbox.setReply({ path: '/core/getUsrChat', status: 500, body: { message: 'down' } });
    await openScreen(page, '/contact-us', { session: signedIn });
    await expect(page.locator('app-toolbar .greeting')).toBeVisible();
    // openChat cannot be used here: it waits for a first bubble, and after a failed load none
    // appears.
    await page.locator('app-contact-us .chat-with-us').click();
    const chat = page.locator('app-chatbot');
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'There was network related or instance related error understanding the request. Please try doing it again.',
      ]);
    await send(page, 'hello');
    // Even the user's own line is not shown, so the conversation stays empty.
    await expect(chat.locator('.chat-bubble, .user-bubble')).toHaveCount(0);
    await chat.locator('.chat-close').click();
    await expect(chat).toHaveCount(0);
    // A normal close saves the chat. Here that would replace the stored conversation with an empty
    // one, so no POST may go out.
    expect(
      (await sandbox.seen('/core/createChat')).filter((c) => c.method === 'POST'),
    ).toHaveLength(0);
  });

  test('has no serious accessibility faults', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    await openChat(page);
    await send(page, 'refund deposit');
    // Waiting for the offer makes sure the analysis covers offers as well as plain bubbles.
    await expect(page.locator('app-chatbot .chat-bubble.offer')).toHaveCount(1);
    const { violations } = await new AxeBuilder({ page }).include('app-chatbot').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
