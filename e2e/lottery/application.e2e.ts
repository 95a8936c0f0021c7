/*
 * Follows an application from the empty form to the success panel, and on to the payment page or
 * the acknowledgement viewer. The first test runs once per language and compares the posted body
 * in full, then the panel built from the reply. The second submits a shorter application and uses
 * its panel to try the acknowledgement button under a refusal, dropped connections and a normal
 * reply. The saved application's id, 9001, ties the panel to both the payment address and the
 * acknowledgement path.
 */
import { expect, test } from '../support/app';
import {
  SCHEMES,
  answer,
  chooseCategory,
  applicationPage,
  axeClean,
  drawSignature,
  fillBank,
  fillNominee,
  openApplication,
  pickFile,
  posted,
} from './application-form';

/**
 * Holds only the texts that change with the language. The applicant's name inside the button
 * labels stays in Latin script in both rows, as it is data and not a translated label.
 */
const LANGUAGES = [
  {
    lang: 'en',
    title: 'Application',
    signButton: 'Add Signature: Asha Varma',
    editButton: 'Edit Signature: Asha Varma',
    received: 'Application received Successfully,',
    payEmd: 'Pay EMD',
  },
  {
    lang: 'mr',
    title: 'अर्ज',
    signButton: 'स्वाक्षरी जोडा: Asha Varma',
    editButton: 'स्वाक्षरी बदला: Asha Varma',
    received: 'अर्ज यशस्वीरित्या प्राप्त झाला,',
    payEmd: 'अनामत रक्कम भरा',
  },
] as const;

test.describe('application form: a variant-A application to the success panel', () => {
  for (const t of LANGUAGES) {
    test(`${t.lang}: the exact body reaches the lottery API, then the panel and Pay EMD`, async ({
      page,
      sandbox,
    }) => {
      await openApplication(page, SCHEMES.variantA);
      const form = applicationPage(page);
      await expect(form.title).toHaveText('Application');
      // The form opens in English, so the Marathi run switches first and waits for the new title
      // before it reads other labels.
      if (t.lang === 'mr') {
        await page.locator('app-toolbar .language-toggle').click();
        await expect(form.title).toHaveText(t.title);
      }
      await expect(form.root.locator('.scheme-box')).toHaveText(
        'TV-101 - Tavren Heights, Low Income Group',
      );
      // Only the prompt at the top is translated; the category names are the same in both
      // languages. The list is compared whole, so order and count are checked too.
      await expect(form.category.locator('ion-select-option')).toHaveText([
        t.lang === 'en' ? 'Select' : 'निवडा',
        'GP - General Public',
        'SC - Scheduled Castes',
        'DEF - Defence Personnel',
      ]);
      // The penny test allows only a refund to a bank, chosen, with the fields shown.
      await expect(form.refundToSource).toHaveCount(0);
      await expect(form.refundToBank).toHaveClass(/radio-checked/);
      await expect(form.bankFields).toBeVisible();
      await axeClean(page, 'app-application');

      await chooseCategory(page, form, 'SC - Scheduled Castes');
      await answer(form.question('a1'), 'Y');
      await form.mcgmDetails.fill('Flat 12, Hill Road colony, allotted 2009');
      await fillBank(form, 'TAVR0001234');
      // Waiting for the bank and branch makes sure the lookup has finished before the form is
      // sent.
      await expect(form.bankName).toHaveText('Tavren Co-operative Bank');
      await expect(form.branchName).toHaveText('Hill Road, Tavren');
      await pickFile(page, form, { name: 'passbook.pdf', mimeType: 'application/pdf', size: 2048 });
      await expect(form.uploadName).toHaveText('passbook.pdf');
      await fillNominee(form);
      // The button label is read before and after drawing, because it changes from adding to
      // editing once a signature is held.
      await expect(form.signatureButton).toHaveText(t.signButton);
      await drawSignature(page, form);
      await expect(form.signatureImage).toBeVisible();
      await expect(form.signatureButton).toHaveText(t.editButton);
      await form.iAgree.click();
      await form.submit.click();

      await expect(form.success).toBeVisible();
      const [post] = await posted(sandbox, SCHEMES.variantA);
      const body = post.json as Record<string, unknown>;
      // The key order is asserted separately because toEqual on objects ignores it. With this list
      // a reordered body fails even if its values are right.
      expect(Object.keys(body)).toEqual([
        'lotteryCategoryKey',
        'havingMCGMArea',
        'mcgmAreaDtl',
        'refundMode',
        'nameAsOnBank',
        'bankAccountNo',
        'ifsc',
        'nomineeName',
        'nomineeRelationship',
        'nomineeMobileNumber',
        'nomineeEmailId',
        'signature',
        'isTenementAllotted',
        'isTenementSurrender',
        'uploadedBankChequePassbookFile',
      ]);
      // The chosen "SC" option travels as key 12, and Yes to A1 as havingMCGMArea "Y" with its
      // details. The two tenement keys are still sent, as null, since this variant did not ask
      // those questions. Signature and passbook go inside the JSON as data URLs, so only their
      // beginnings, and for the signature its alphabet, are matched.
      expect(body).toEqual({
        lotteryCategoryKey: '12',
        havingMCGMArea: 'Y',
        mcgmAreaDtl: 'Flat 12, Hill Road colony, allotted 2009',
        refundMode: 'REFUND_TO_BANK',
        nameAsOnBank: 'Asha Varma',
        bankAccountNo: '001122334455',
        ifsc: 'TAVR0001234',
        nomineeName: 'Ravi Varma',
        nomineeRelationship: 'Brother',
        nomineeMobileNumber: '9876543210',
        nomineeEmailId: 'ravi.varma@example.org',
        signature: expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/),
        isTenementAllotted: null,
        isTenementSurrender: null,
        uploadedBankChequePassbookFile: expect.stringMatching(
          /^data:application\/pdf;base64,JVBERi0xLjQK/,
        ),
      });

      await expect(form.success.locator('.success-message')).toContainText(t.received);
      await expect(form.success.locator('.saved-application-no dd')).toHaveText('APP-501-009001');
      await expect(form.success.locator('.saved-scheme dd')).toHaveText(
        'TV-101 - Tavren Heights, Low Income Group',
      );
      await expect(form.success.locator('.saved-category dd')).toHaveText('SC - Scheduled Castes');
      // The panel takes the place of the form, and the back link goes too, leaving no control on
      // the screen to submit the same application twice.
      await expect(form.root.locator('form')).toHaveCount(0);
      await expect(form.root.locator('.back-link')).toHaveCount(0);
      await axeClean(page, 'app-application');

      // The label is looked up inside the button, so a missing translation fails here before any
      // navigation is checked.
      await form.success.locator('ion-button.pay-emd').getByText(t.payEmd).click();
      await expect(page).toHaveURL(/\/pre-lottery\/payment\/9001$/);
      await expect(page.locator('app-payment .amount-due')).toHaveText('₹11800');
    });
  }

  test('the acknowledgement: a refusal shows its message, failures share the lookup repeat, then the viewer', async ({
    page,
    sandbox,
  }) => {
    // This scheme also refunds to a bank but is submitted without a passbook file and without a
    // nominee, so neither is required here.
    await openApplication(page, SCHEMES.noBankVerification);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'GP - General Public');
    await answer(form.question('a1'), 'N');
    await fillBank(form, 'MORV0102030');
    await drawSignature(page, form);
    await form.iAgree.click();
    await form.submit.click();
    await expect(form.success).toBeVisible();

    // A refusal arrives as an ordinary reply with a FAILURE status. It shows the server's message,
    // opens no viewer and is not repeated, so it adds a single GET to the counts below.
    await sandbox.setReply({
      path: '/lottery/applications/9001/acknowledgement',
      body: { status: 'FAILURE', errorMessage: 'Acknowledgement is not ready yet.' },
    });
    const ack = form.success.locator('ion-button.acknowledgement');
    await ack.click();
    await expect(page.locator('ion-toast')).toContainText('Acknowledgement is not ready yet.');
    await expect(form.success).toBeVisible();

    // Two transport failures spend the one repeat; with no reply to re-arm it, the next
    // failure is not repeated. The reply after that re-arms it and the viewer opens.
    const ackPath = '/lottery/applications/9001/acknowledgement';
    const ackGets = async () =>
      (await sandbox.seen(ackPath)).filter((r) => r.method === 'GET').length;
    // Three drops cover two clicks: the first click uses two, for the request and its repeat, and
    // the second click uses one.
    await sandbox.setReply({ method: 'GET', path: ackPath, drop: true, times: 3 });
    await ack.click();
    // The count includes the GET of the refused attempt: 1 + 2 = 3. The second click then adds
    // just one, giving 4.
    await expect.poll(ackGets).toBe(3);
    await ack.click();
    await expect.poll(ackGets).toBe(4);
    // The poll passes as soon as the fourth request is seen. The pause gives an unwanted repeat
    // time to show up before the count is read again.
    await page.waitForTimeout(500);
    expect(await ackGets()).toBe(4);

    // All three drops are spent by now, so this request gets the sandbox's normal reply and the
    // viewer can open.
    await ack.click();
    const viewer = page.locator('app-view-pdf');
    await expect(viewer.locator('ion-title')).toHaveText('Acknowledgement');
    await expect(viewer.locator('canvas, .pdf-page').first()).toBeVisible();
  });
});
