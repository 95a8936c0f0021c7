import { FilePicker, PickedFiles } from './file-picker';

/**
 * A detached file input: both the browser and the phones' web views answer it with their
 * own chooser (Capacitor's web view hands it to the system picker), so one implementation
 * serves every platform.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly doc: Document = document) {}

  pick(accept: string): Promise<PickedFiles | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    this.doc.body.appendChild(input);
    return new Promise((resolve) => {
      const done = (result: PickedFiles | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', (event) => {
        const files = Array.from(input.files ?? []);
        done(files.length > 0 ? { event, files } : null);
      });
      input.addEventListener('cancel', () => done(null));
      input.click();
    });
  }
}
