import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { savePicture, uniquePictureName } from '../mediaSaver';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///cache/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { File: MockFile, Paths: { cache: {} } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));

const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;

describe('savePicture', () => {
  it('saves each picture under a file name of its own', async () => {
    expect(await savePicture('https://img/a.png?x=1')).toBe('saved');
    expect(await savePicture('https://img/a.png?x=1')).toBe('saved');
    const [first, second] = (Asset.create as jest.Mock).mock.calls.map(([uri]) => uri);
    expect(first).not.toBe(second);
    expect(first).toMatch(/\.png$/);
    expect(uniquePictureName('https://img/picture')).toMatch(/\.jpg$/);
  });

  it('reports a refused permission or a failed download', async () => {
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    expect(await savePicture('https://img/a.jpg')).toBe('failed');
    download.mockRejectedValueOnce(new Error('offline'));
    expect(await savePicture('https://img/a.jpg')).toBe('failed');
  });
});
