// The phones' draft store over a small in-memory file system in place of the device's.
import { draftStore } from './index.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock". Keys are whole addresses; a key's presence is what counts as the file
 * existing.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders exist here only as the front part of a file's key, so there is nothing to make.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

beforeEach(() => mockFiles.clear());

describe('drafts on the phones', () => {
  it('gives back what was kept, without the pictures the system has since cleared', async () => {
    mockFiles.set('file:///cache/a.jpg', 'bytes');
    mockFiles.set('file:///cache/b.jpg', 'bytes');
    await draftStore.save('news-draft-7', {
      fields: { title: 'खबर' },
      pictures: ['file:///cache/a.jpg', 'file:///cache/b.jpg'],
    });
    // Removed after the save, so it is the load that has to notice the loss.
    mockFiles.delete('file:///cache/a.jpg');
    await expect(draftStore.load('news-draft-7')).resolves.toEqual({
      fields: { title: 'खबर' },
      pictures: ['file:///cache/b.jpg'],
      savedAt: expect.any(Number),
    });
  });

  it('has nothing for another key, after clearing, or when the file is not a draft', async () => {
    await draftStore.save('news-draft-7', { fields: {}, pictures: [] });
    await expect(draftStore.load('news-draft-8')).resolves.toBeNull();
    await draftStore.clear('news-draft-7');
    await expect(draftStore.load('news-draft-7')).resolves.toBeNull();
    // Placed under the very name the store derives from the key, so the load finds the file and
    // fails only at parsing.
    mockFiles.set('file:///documents/drafts/news-draft-9.json', '{not json');
    await expect(draftStore.load('news-draft-9')).resolves.toBeNull();
  });

  it('keeps a key that is not a file name inside the drafts folder', async () => {
    await draftStore.save('../../etc/x', { fields: 1, pictures: [] });
    // Each of the six characters in "../../" becomes "_", as does the later "/", so no separator
    // is left to climb out by.
    expect([...mockFiles.keys()]).toEqual(['file:///documents/drafts/______etc_x.json']);
  });
});
