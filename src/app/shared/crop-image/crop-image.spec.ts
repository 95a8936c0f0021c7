/*
 * Drives the crop dialog through the real `openCropImage` and `MatDialog`, and checks the text
 * that comes back when it closes. `open` builds a fake picker event, opens the dialog and records
 * its result in the shared `outcome`; the tests then feed crops straight into the component, click
 * the rendered buttons and wait with `settle`. No real image is cropped, so the outcome depends on
 * the order of `imageCropped` and `imageLoadFailed` calls before the click.
 */
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideIonic } from '../../core/ionic-setup';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { CropImageComponent, openCropImage } from './crop-image';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function cropped(base64: string | null): ImageCroppedEvent {
  const box = { x1: 0, y1: 0, x2: 1, y2: 1 };
  return { base64, width: 1, height: 1, cropperPosition: box, imagePosition: box };
}

describe('CropImageComponent', () => {
  // `undefined` means the dialog has not answered yet, which sets it apart from '', the answer for
  // giving up.
  let outcome: string | undefined;

  beforeEach(() => {
    outcome = undefined;
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideTranslateService({ lang: 'en' })],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      'crop-image': 'Crop Image',
      rotate: 'Rotate',
      crop: 'Crop',
    });
  });

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  async function open() {
    const input = document.createElement('input');
    input.type = 'file';
    const changeEvent = new Event('change');
    // An event that was never dispatched has a null `target`, and `target` is read-only, so an own
    // property is put in front of it.
    Object.defineProperty(changeEvent, 'target', { value: input });
    const dialog = TestBed.inject(MatDialog);
    openCropImage(dialog, changeEvent).subscribe((result) => (outcome = result));
    await new Promise((r) => setTimeout(r));
    const component = dialog.openDialogs[0].componentInstance as CropImageComponent;
    const overlay = document.querySelector('.cdk-overlay-container') as HTMLElement;
    const button = (selector: string) => overlay.querySelector<HTMLButtonElement>(selector)!;
    // `afterClosed` emits once the closing has finished, not during the click, hence the polling.
    // '' counts as defined and ends the wait.
    const settle = () => vi.waitFor(() => expect(outcome).toBeDefined(), { timeout: 5000 });
    return { component, overlay, button, settle, changeEvent };
  }

  it('hands the picker event to the cropper, free-form and as PNG on a black ground', async () => {
    const { overlay, changeEvent } = await open();
    const cropper = getDebugNode(overlay.querySelector('image-cropper'))!
      .componentInstance as ImageCropperComponent;
    expect(cropper.imageChangedEvent).toBe(changeEvent);
    expect(cropper.maintainAspectRatio).toBe(false);
    expect([cropper.format, cropper.output, cropper.backgroundColor]).toEqual([
      'png',
      'base64',
      'black',
    ]);
  });

  it('confirms with the last crop the cropper produced', async () => {
    const { component, button, settle, overlay } = await open();
    expect(overlay.textContent).toContain('Crop Image');
    // The second crop replaces the first, so AAAA must not come back.
    component.imageCropped(cropped('data:image/png;base64,AAAA'));
    component.imageCropped(cropped(PNG));
    button('.crop-confirm').click();
    await settle();
    expect(outcome).toBe(PNG);
  });

  it.each([
    ['the close button', '.crop-close'],
    ['Crop before the cropper produced anything', '.crop-confirm'],
  ])('yields the empty text for %s', async (_case, selector) => {
    const { button, settle } = await open();
    button(selector).click();
    await settle();
    expect(outcome).toBe('');
  });

  it('drops an earlier crop when the next image fails to load', async () => {
    const { component, button, settle } = await open();
    // Without the clearing in `imageLoadFailed`, Crop would return this older PNG.
    component.imageCropped(cropped(PNG));
    component.imageLoadFailed();
    button('.crop-confirm').click();
    await settle();
    expect(outcome).toBe('');
  });

  it('turns clockwise a quarter at a time, keeping a flip on the same visual axis', async () => {
    const { component, button } = await open();
    component.flip.set({ horizontal: true, vertical: false });
    button('.crop-rotate').click();
    expect(component.rotation()).toBe(1);
    expect(component.flip()).toEqual({ horizontal: false, vertical: true });
    // Three more turns take the rotation from 1 through 2 and 3 to 0. The axes swap on each turn,
    // and four swaps bring the flip back to where it began.
    for (let i = 0; i < 3; i++) button('.crop-rotate').click();
    expect(component.rotation()).toBe(0);
    expect(component.flip()).toEqual({ horizontal: true, vertical: false });
  });
});
