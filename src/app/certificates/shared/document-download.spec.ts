/*
 * Checks where a certificate document ends up on a phone and in a browser. A helper stores the
 * platform, builds fakes for files, opener and toasts, and returns the service wired to them. The
 * tests then call save() and read the fakes to see what was written, announced or opened.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { FILE_OPENER } from '../../platform/file-opener';
import { FakeFileOpener } from '../../platform/file-opener.fake';
import { FILE_SYSTEM } from '../../platform/file-system';
import { FakeFileSystem } from '../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ToastService } from '../../shared/toast/toast.service';
import { CertDocumentDownload } from './document-download';

describe('CertDocumentDownload', () => {
  // Refilled by download(), so a test has to call it before it touches a fake.
  let files: FakeFileSystem;
  let opener: FakeFileOpener;
  let toasts: { show: ReturnType<typeof vi.fn> };

  function download(platform: string): CertDocumentDownload {
    // Storage outlives a test, so the platform left by the previous one is cleared first.
    localStorage.clear();
    localStorage.setItem('platform', platform);
    files = new FakeFileSystem();
    opener = new FakeFileOpener();
    toasts = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: FILE_SYSTEM, useValue: files },
        { provide: FILE_OPENER, useValue: opener },
        { provide: ToastService, useValue: toasts },
      ],
    });
    return TestBed.inject(CertDocumentDownload);
  }

  it.each(['android', 'ios'])(
    'on %s saves into Documents/varev, announces it and opens nothing',
    async (platform) => {
      const saver = download(platform);
      // The folder exists beforehand: save() ignores a failing mkdir, and the write must still go
      // through.
      files.folders.add('Documents/varev');
      await saver.save('IncomeProof.pdf', 'JVBERi0=');
      expect(files.files.get('Documents/varev/IncomeProof.pdf')).toBe(
        'data:application/pdf;base64,JVBERi0=',
      );
      expect(toasts.show).toHaveBeenCalledWith(
        'success',
        'IncomeProof.pdf Downloaded in Documents folder',
        2000,
        'information-circle',
      );
      // On a phone the toast is the sole outcome; the opener belongs to the browser branch.
      expect(opener.opened).toEqual([]);
    },
  );

  it('on a phone a failed write shows nothing', async () => {
    const saver = download('android');
    files.failWrites = true;
    // save() logs the failed write and returns, so this await resolves and the success toast is
    // never reached.
    await saver.save('IdCard.pdf', 'JVBERi0=');
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('in a browser opens the document in a new window', async () => {
    const saver = download('browser');
    await saver.save('EsignedJournalistCertificate.pdf', 'JVBERi0=');
    // Here the file is written without the varev folder, and the address that write returns is
    // handed to the opener.
    expect(opener.opened).toHaveLength(1);
    expect(toasts.show).not.toHaveBeenCalled();
  });
});
