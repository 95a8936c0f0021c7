/*
 * Opens the help video in a real Material dialog and checks which address its iframe receives, or
 * that there is no iframe at all. The tests go through `open`, which waits for the dialog to
 * render and hands back its reference and frame.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideIonic } from '../../core/ionic-setup';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { HelpVideoData, openHelpVideo } from './youtube-help-video';

/**
 * Taken from the environment, so the accepted addresses follow the configured origin.
 */
const ORIGIN = environment.videoEmbedOrigin;
const FRONT = `${ORIGIN}/embed/front-video`;
const BACK = `${ORIGIN}/embed/back-video`;

describe('YoutubeHelpVideoComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideTranslateService({ lang: 'en' })],
    });
  });

  // Dialogs attach to the document, not to a fixture, so one left open could be found by the next
  // test's document-wide query.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function open(data: HelpVideoData) {
    const ref = openHelpVideo(TestBed.inject(MatDialog), data);
    // Lets one timer turn pass so the dialog's content is rendered before it is searched.
    await new Promise((r) => setTimeout(r));
    const host = ref.componentRef!.location.nativeElement as HTMLElement;
    const frame = host.querySelector<HTMLIFrameElement>('iframe');
    return { ref, frame };
  }

  // Only the Q_AADHAR rows hold two addresses joined by a comma, and the part before it is
  // expected. The id counts the same as 2 or "2".
  it.each<[string, HelpVideoData, string]>([
    [
      'the Aadhaar question plays the first of its two',
      { qsDescription: `${FRONT},${BACK}`, qsCode: 'Q_AADHAR', pkQsid: 2 },
      FRONT,
    ],
    [
      'its id may come as text',
      { qsDescription: `${FRONT},${BACK}`, qsCode: 'Q_AADHAR', pkQsid: '2' },
      FRONT,
    ],
    [
      'another question plays its whole description',
      { qsDescription: FRONT, qsCode: 'Q_PAN', pkQsid: 5 },
      FRONT,
    ],
    [
      'the landing help plays its address',
      { qsDescription: BACK, qsCode: 'landing', pkQsid: -1 },
      BACK,
    ],
  ])('%s', async (_case, data, expected) => {
    const { frame } = await open(data);
    expect(frame?.getAttribute('src')).toBe(expected);
    expect(frame?.title).toBe('YouTube video player');
  });

  // Code and id match no special question, so the address alone decides. A refused address must
  // leave no iframe, not an empty one.
  it.each([
    ['an unencrypted address of the video site', 'http://www.youtube.com/embed/front-video'],
    ['another site', 'https://videos.example.org/embed/x'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('embeds no frame for %s', async (_case, qsDescription) => {
    const { frame } = await open({ qsDescription, qsCode: 'Q_PAN', pkQsid: 3 });
    expect(frame).toBeNull();
  });

  it('opens as a video dialog the backdrop cannot close, and closes from its icon', async () => {
    const { ref } = await open({ qsDescription: FRONT, qsCode: 'landing', pkQsid: -1 });
    const host = ref.componentRef!.location.nativeElement as HTMLElement;
    expect(ref.disableClose).toBe(true);
    // Searched from the document because the overlay pane lies outside the component's host
    // element.
    expect(document.querySelector('.cdk-overlay-pane.video-dialog')).not.toBeNull();
    let closed = false;
    // Subscribed before the click, since `afterClosed` emits once and a late subscriber would only
    // see it complete.
    ref.afterClosed().subscribe(() => (closed = true));
    host.querySelector<HTMLButtonElement>('.video-close')!.click();
    await vi.waitFor(() => expect(closed).toBe(true), { timeout: 5000 });
  });
});
