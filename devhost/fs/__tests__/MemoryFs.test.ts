/*
 * Checks the name limit of MemoryFs on both sides of 255 bytes, with characters of one, three and
 * four UTF-8 bytes, so a limit that counted characters instead of bytes would fail here.
 */
import { MemoryFs } from '../MemoryFs';

/**
 * The extension counts towards the total: name(255) is 250 letters plus the five characters of
 * ".docx".
 */
const name = (bytes: number, ext = '.docx') => `${'a'.repeat(bytes - ext.length)}${ext}`;

describe('names over the phone limit of 255 bytes', () => {
  let fs: MemoryFs;
  beforeEach(() => {
    fs = new MemoryFs();
    fs.mkdirp('/docs');
    fs.write('/docs/a.docx', 'a');
  });

  it.each([
    ['ASCII', name(255)],
    ['Chinese, three bytes each', `${'文'.repeat(83)}.docx`],
    ['emoji, four bytes each', '😀'.repeat(63)],
  ])('takes a name of %s of at most 255 bytes', (_kind, ok) => {
    fs.write(`/docs/${ok}`, 'x');
    fs.mkdirp(`/other/${ok}`);
    expect(fs.isFile(`/docs/${ok}`) && fs.isDir(`/other/${ok}`)).toBe(true);
  });

  it.each([
    ['written', (f: MemoryFs, long: string) => f.write(`/docs/${long}`, 'x')],
    ['made a folder', (f: MemoryFs, long: string) => f.mkdirp(`/docs/${long}/inner`)],
    ['copied to', (f: MemoryFs, long: string) => f.copy('/docs/a.docx', `/docs/${long}`)],
    ['moved to', (f: MemoryFs, long: string) => f.move('/docs/a.docx', `/docs/${long}`)],
  ])('refuses a 256-byte name %s, and changes nothing', (_how, act) => {
    const before = fs.files().map(entry => entry.path);
    for (const long of [name(256), `${'文'.repeat(84)}.docx`, `${'😀'.repeat(64)}`]) {
      expect(() => act(fs, long)).toThrow(/^ENAMETOOLONG/);
    }
    expect(fs.files().map(entry => entry.path)).toEqual(before);
    // files() leaves folders out, so this listing is what would reveal a folder left behind by the
    // mkdirp case.
    expect(fs.list('/docs').map(entry => entry.name)).toEqual(['a.docx']);
  });
});
