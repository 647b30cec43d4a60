import { NO_LINK, openServiceLink } from './serviceLink';

function steps(canOpen: () => Promise<boolean> = async () => true) {
  return {
    canOpen: jest.fn(canOpen),
    open: jest.fn(async () => {}),
    alert: jest.fn(),
    debug: jest.fn(),
  };
}

describe('openServiceLink', () => {
  it.each(['', ' ', ' \t\n', ' javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc'])(
    'alerts and opens nothing for the link %j',
    async (link) => {
      const s = steps();
      await openServiceLink(link, s);
      expect(s.alert.mock.calls).toEqual([[NO_LINK]]);
      expect(s.canOpen).not.toHaveBeenCalled();
      expect(s.open).not.toHaveBeenCalled();
    },
  );

  it('asks about and opens the link unchanged, blanks included', async () => {
    const s = steps();
    await openServiceLink(' https://tavora.vn/seo ', s);
    expect(s.canOpen.mock.calls).toEqual([[' https://tavora.vn/seo ']]);
    expect(s.open.mock.calls).toEqual([[' https://tavora.vn/seo ']]);
    expect(s.alert).not.toHaveBeenCalled();
  });

  it('only logs a link that nothing can open', async () => {
    const s = steps(async () => false);
    await openServiceLink('zalo://x', s);
    expect(s.debug.mock.calls).toEqual([['Liên kết zalo://x không khả dụng']]);
    expect(s.open).not.toHaveBeenCalled();
    expect(s.alert).not.toHaveBeenCalled();
  });

  it('alerts when the question fails', async () => {
    const s = steps(async () => Promise.reject(new Error('no opener')));
    await openServiceLink('https://a.vn', s);
    expect(s.alert.mock.calls).toEqual([['Lỗi : {"message":"no opener"}']]);
    expect(s.open).not.toHaveBeenCalled();
  });

  it('neither awaits nor reports a failed opening', async () => {
    const s = steps();
    s.open.mockRejectedValue(new Error('gone'));
    await openServiceLink('https://a.vn', s);
    expect(s.alert).not.toHaveBeenCalled();
  });
});
