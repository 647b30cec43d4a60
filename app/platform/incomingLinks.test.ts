import { Linking } from 'react-native';

import { initialLinkPath, onLinkPath } from './incomingLinks';
import { pathOfLink } from './linkPath';

describe('incoming links', () => {
  it.each([
    ['larkspan://thong-bao', '/thong-bao'],
    ['larkspan:///phan-hoi/101', '/phan-hoi/101'],
    ['LARKSPAN://doi-mat-khau', '/doi-mat-khau'],
    ['larkspan://', '/'],
    ['https://example.com/thong-bao', undefined],
  ])('%s leads to %s', (url, path) => {
    expect(pathOfLink(url)).toBe(path);
  });

  it('reads the link that started the app, and none when it cannot', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('larkspan://thong-bao');
    await expect(initialLinkPath()).resolves.toBe('/thong-bao');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no activity'));
    await expect(initialLinkPath()).resolves.toBeUndefined();
  });

  it('passes on the app’s own links while running and stops when asked', () => {
    const remove = jest.fn();
    let listener: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const onPath = jest.fn();
    const stop = onLinkPath(onPath);
    listener({ url: 'larkspan://thong-bao' });
    listener({ url: 'https://zalo.me/g/abc' });
    expect(onPath.mock.calls).toEqual([['/thong-bao']]);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
