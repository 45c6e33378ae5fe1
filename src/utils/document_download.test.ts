/*
 * Checks how a document address becomes a file name and how the download is stored, using an
 * in-memory file port in place of network and disk. Tests register an answer for an address, run
 * the download, then look at the stored files and the list of fetched addresses. The failure cases
 * expect one shared message whatever the cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryFiles } from '#/platform/files';
import { ports } from '#/platform/ports';
import { createFileOfPdfUrl, downloadFailureMessage, safeDocumentFileName } from './document_download';

/**
 * Looks the port up at each call; the cast holds only while the in-memory implementation is
 * installed.
 */
const files = () => ports.files as MemoryFiles;
const pdf = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

describe('safeDocumentFileName', () => {
  // The query is cut before the last path segment is taken, or `sig=abc/def&v=2` would yield a
  // name from `def`. A malformed escape keeps its letters and loses the percent signs. A name with
  // nothing usable left becomes `document.pdf`, and the long one is cut to 96 characters plus
  // `.pdf`, 100 in all.
  it.each([
    ['https://portal.example/pdf/EngineNumberGuide.pdf', 'EngineNumberGuide.pdf'],
    ['https://portal.example/manuals/omm.pdf?sig=abc/def&v=2', 'omm.pdf'],
    ['https://portal.example/manuals/omm.pdf#page=3', 'omm.pdf'],
    ['https://portal.example/docs/Service%20Manual%20(EN).pdf', 'ServiceManualEN.pdf'],
    ['https://portal.example/docs/bad%E0%A4%A.pdf', 'badE0A4A.pdf'],
    ['https://portal.example/a/..', 'document.pdf'],
    ['https://portal.example/a/..%2F..%2FTallyrun.db', 'Tallyrun.db'],
    ['https://portal.example/a/.hidden', 'hidden'],
    ['https://portal.example/manuals/', 'document.pdf'],
    ['https://portal.example/%E6%89%8B%E5%86%8C', 'document.pdf'],
    ['no slash at all.pdf', 'noslashatall.pdf'],
    [`https://portal.example/${'x'.repeat(150)}.pdf`, `${'x'.repeat(96)}.pdf`],
  ])('%s -> %s', (url, name) => {
    expect(safeDocumentFileName(url)).toBe(name);
  });
});

describe('createFileOfPdfUrl', () => {
  // The port is shared by the tests, and the checks on stored files and fetch counts expect an
  // empty start.
  beforeEach(() => files().clear());

  it('writes the downloaded PDF into the downloads folder under its safe name and answers the path', async () => {
    files().answer('https://portal.example/x/Tallyrun.db?x=1', pdf);
    const path = await createFileOfPdfUrl('https://portal.example/x/Tallyrun.db?x=1');
    expect(path).toBe('documents/downloads/Tallyrun.db');
    expect(new TextDecoder().decode(files().files.get(path))).toBe(pdf);
    // The exact key list also shows that no temporary or second file is left behind.
    expect([...files().files.keys()]).toEqual(['documents/downloads/Tallyrun.db']);
  });

  it("replaces the earlier copy on every opening and keeps a caller's own name safe", async () => {
    files().answer('https://a.example/EULA', pdf);
    await createFileOfPdfUrl('https://a.example/EULA', 'EULA.pdf');
    files().answer('https://a.example/EULA', `${pdf}% second\n`);
    // The `../` is dropped, so this lands on the same path as the first call and replaces that
    // copy. Two fetches show that the stored file is not reused.
    const path = await createFileOfPdfUrl('https://a.example/EULA', '../EULA.pdf');
    expect(path).toBe('documents/downloads/EULA.pdf');
    expect(new TextDecoder().decode(files().files.get(path))).toContain('% second');
    expect(files().fetched).toHaveLength(2);
  });

  it.each([
    ['a file address', 'file:///data/Tallyrun.db', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address ("null")', 'null', null],
    ['a server error page', 'https://portal.example/broken.pdf', '<html><body>Internal error</body></html>'],
    ['an empty answer', 'https://portal.example/empty.pdf', ''],
    ['no answer at all', 'https://portal.example/offline.pdf', new TypeError('Failed to fetch')],
  ])('fails with the download message for %s, writing nothing', async (_label, url, answer) => {
    // Null marks an address that must be refused before any request, hence the empty fetch list
    // expected below. The other rows expect exactly one fetch, so a retry would fail them.
    if (answer !== null) files().answer(url, answer, 500);
    await expect(createFileOfPdfUrl(url)).rejects.toThrow(downloadFailureMessage);
    expect(files().files.size).toBe(0);
    expect(files().fetched).toEqual(answer === null ? [] : [url]);
  });

  it('fails with the download message when the file cannot be written', async () => {
    files().answer('https://portal.example/guide.pdf', pdf);
    // The answer is a valid PDF, so the write is the step that fails here.
    files().failWrites = true;
    await expect(createFileOfPdfUrl('https://portal.example/guide.pdf')).rejects.toThrow(downloadFailureMessage);
  });
});
