/*
 * Opens the signature dialog on a stubbed canvas and checks what it hands to the modal controller,
 * the toast and the orientation lock. The opening helper stores a platform name, creates the
 * component and returns handles to draw without pointer events. The platform decides both whether
 * the orientation is locked and how the canvas is sized, so each test names one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic-setup';
import { ModalController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { FakeScreenOrientation } from '../../platform/screen-orientation.fake';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { SignaturePadComponent } from './signature-pad';

/** jsdom has no canvas drawing; this stands in for the 2D context the pad draws on. */
function stubCanvas(): void {
  // Reading a property other than `canvas` yields a function that does nothing, so the drawing
  // library can call whatever context method it needs.
  const context = new Proxy(
    {},
    { get: (_t, key) => (key === 'canvas' ? undefined : () => undefined) },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as CanvasRenderingContext2D,
  );
  // A fixed result lets the save test compare the exact data URL passed on.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(
    'data:image/png;base64,U0lHTg==',
  );
}

describe('SignaturePadComponent', () => {
  let orientation: FakeScreenOrientation;
  let dismiss: ReturnType<typeof vi.fn>;
  let errorToast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The platform name is kept in local storage and would otherwise carry over from the test
    // before.
    localStorage.clear();
    // The stub must be in place before a component is created, because the pad is built on the
    // canvas right after the first render.
    stubCanvas();
    orientation = new FakeScreenOrientation();
    dismiss = vi.fn(() => Promise.resolve(true));
    errorToast = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [SignaturePadComponent],
      providers: [
        provideIonic(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
        { provide: ModalController, useValue: { dismiss } },
        { provide: PreLotteryApplicationService, useValue: { showErrorToast: errorToast } },
      ],
    });
    // IonicModule brings its own modal controller into the component's injector.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    // Two languages with different texts let the toast test tell the active language from the
    // initial one.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'error-signature': 'Signature is required' });
    translate.setTranslation('mr', { 'error-signature': 'स्वाक्षरी आवश्यक आहे' });
  });

  // Read once while the suite is being set up, before a test overwrites the window size, so the
  // hook below can put the real values back.
  const { innerWidth, innerHeight } = window;
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(window, { innerWidth, innerHeight });
  });

  async function open(platform: string) {
    // The component works out whether it runs in a browser once, during construction, so the
    // platform must be stored before it is created.
    localStorage.setItem('platform', platform);
    const fixture = TestBed.createComponent(SignaturePadComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const canvas = (fixture.nativeElement as HTMLElement).querySelector('canvas')!;
    // The drawing library's object is private to the component; the cast reaches it so that tests
    // can draw and ask whether it is empty.
    const pad = (
      fixture.componentInstance as unknown as {
        pad: { isEmpty(): boolean; fromData(d: unknown): void };
      }
    ).pad;
    // A single recorded point is enough to make the pad count as not empty.
    const draw = () =>
      pad.fromData([
        {
          points: [{ x: 10, y: 10, time: 1, pressure: 0.5 }],
          penColor: 'black',
          dotSize: 1,
          minWidth: 0.5,
          maxWidth: 2.5,
          velocityFilterWeight: 0.7,
          compositeOperation: 'source-over',
        },
      ]);
    return { fixture, pad: fixture.componentInstance, canvas, draw, isEmpty: () => pad.isEmpty() };
  }

  it('refuses an empty pad with the error toast in the active language and stays open', async () => {
    const { pad } = await open('browser');
    // The switch comes after opening, so the text has to be looked up when saving, not when the
    // dialog is built.
    TestBed.inject(TranslateService).use('mr');
    await pad.savePad();
    expect(errorToast).toHaveBeenCalledWith('स्वाक्षरी आवश्यक आहे');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('returns the drawing as a PNG data URL with the role "submit"', async () => {
    const { pad, draw } = await open('browser');
    draw();
    await pad.savePad();
    expect(dismiss).toHaveBeenCalledWith('data:image/png;base64,U0lHTg==', 'submit');
  });

  it('empties the pad when its refresh icon is pressed', async () => {
    const { fixture, draw, isEmpty } = await open('browser');
    draw();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.signature-clear')!.click();
    expect(isEmpty()).toBe(true);
  });

  // The constructor locks to landscape and cancelling locks back to portrait. In a browser the
  // lock step returns early, so the list stays empty.
  it.each([
    ['android', ['landscape', 'portrait']],
    ['ios', ['landscape', 'portrait']],
    ['browser', []],
    ['browser-local', []],
  ])('on %s locks the orientation %j across open and cancel', async (platform, locks) => {
    const { pad } = await open(platform);
    await pad.cancel();
    expect(orientation.locks).toEqual(locks);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('on a phone fits the pad to the window and clears a drawing when the window turns', async () => {
    const { canvas, draw, isEmpty } = await open('android');
    // The size changes after opening, so only the resize event can bring it to the canvas: 800 *
    // 0.75 = 600 and 400 * 0.8 = 320.
    Object.assign(window, { innerWidth: 800, innerHeight: 400 });
    draw();
    window.dispatchEvent(new Event('resize'));
    expect([canvas.width, canvas.height]).toEqual([600, 320]);
    expect(isEmpty()).toBe(true);
  });

  it('in a browser keeps the drawing surface at the 500 by 250 it is shown at', async () => {
    const { canvas } = await open('browser');
    // The phone rule would turn this window into 1200 by 720; the browser branch ignores the
    // window size.
    Object.assign(window, { innerWidth: 1600, innerHeight: 900 });
    window.dispatchEvent(new Event('resize'));
    expect([canvas.width, canvas.height]).toEqual([500, 250]);
  });
});
