/*
 * Opens the document dialog through its own helper, as a screen would, and checks the images, the
 * heading and how it closes. The dialog is rendered by the dialog service rather than a test
 * fixture, so the opening helper finds its element through the dialog reference and waits on
 * timers for rendering.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideIonic } from '../../core/ionic-setup';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedService } from '../../core/state/shared.service';
import { ViewDocumentData, openViewDocument } from './view-document';

const TITLE = { en: 'PAN Card', mr: 'पॅन कार्ड' };
const FRONT = 'https://documents.example.in/front.jpg';
const BACK = 'https://documents.example.in/back.jpg';

describe('ViewDocumentComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideTranslateService({ lang: 'en' })],
    });
  });

  // Dialogs hang in an overlay on the page, not in a fixture, so a test that leaves one open has
  // to have it closed here.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function open(data: ViewDocumentData) {
    const ref = openViewDocument(TestBed.inject(MatDialog), data);
    // Gives the scheduled change detection a turn, so the content is rendered before a test
    // queries it.
    await new Promise((r) => setTimeout(r));
    const host = ref.componentRef!.location.nativeElement as HTMLElement;
    const settle = () => new Promise((r) => setTimeout(r));
    return { ref, host, settle };
  }

  // An absent and a null second address both end up as null in the component, and the template
  // then leaves out the second image.
  it.each<[string, ViewDocumentData, string[]]>([
    ['front and back', [TITLE, 'Verified', FRONT, BACK], [FRONT, BACK]],
    ['one image when the second is absent', [TITLE, 'Verified', FRONT], [FRONT]],
    ['one image when the second is null', [TITLE, 'Verified', FRONT, null], [FRONT]],
  ])('shows %s', async (_case, data, images) => {
    const { host } = await open(data);
    expect([...host.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(images);
  });

  it('titles the dialog in the active language and follows a switch while open', async () => {
    const shared = TestBed.inject(SharedService);
    // Whatever is not 'mr' selects the English title, so an empty name starts this test in
    // English.
    shared.changeName('');
    const { host, settle } = await open([TITLE, 'Inprocess', FRONT]);
    const heading = () => host.querySelector('h2')?.textContent?.trim();
    expect(heading()).toBe('PAN Card - (Inprocess)');
    // Only the title follows the language; the status is shown as it was passed in.
    shared.changeName('mr');
    await settle();
    expect(heading()).toBe('पॅन कार्ड - (Inprocess)');
  });

  it('is not closed by the backdrop and closes from its icon', async () => {
    const { ref, host } = await open([TITLE, 'Verified', FRONT]);
    expect(ref.disableClose).toBe(true);
    let closed = false;
    ref.afterClosed().subscribe(() => (closed = true));
    host.querySelector<HTMLButtonElement>('.document-close')!.click();
    // The closed event comes after the closing animation, so the test polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(closed).toBe(true), { timeout: 5000 });
  });
});
