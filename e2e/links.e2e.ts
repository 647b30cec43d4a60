import { expect, test, type App } from './fixtures';

// Links of other schemes than the web's, the phone's and the chat service's, as a portal that
// has been tampered with could send them.
const hostile = [
  'javascript:document.title="opened"',
  ' JavaScript:document.title="opened"',
  'data:text/html,<script>opener.document.title="opened"</script>',
  'file:///etc/passwd',
];

async function expectNothingOpened(app: App, context: { pages(): unknown[] }) {
  await app.page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);
  expect(await app.page.title()).not.toContain('opened');
}

test('a chat group link of another scheme alerts that there is no group and opens nothing', async ({
  app,
  context,
}) => {
  const projects = hostile.map((LinkGroup, i) => ({
    ProjectID: 900 + i,
    ProjectName: `Dự án ${i}`,
    LinkGroup,
  }));
  await app.fault({ path: '/ProjectApi/getproject', body: { Code: 1, Data: projects } });
  await app.fault({ path: '/ProjectApi/gettaskproject', body: { Code: 1, Data: [] } });
  await app.signIn();
  for (const { ProjectID } of projects) {
    const card = app.page.getByTestId(`projectCard-${ProjectID}`);
    await card.getByText('Nhóm làm việc', { exact: true }).click();
  }
  await expect.poll(() => app.dialogs).toHaveLength(hostile.length);
  expect(new Set(app.dialogs)).toEqual(new Set(['Nhóm dự án zalo không tồn tại']));
  await expectNothingOpened(app, context);
});

test('a catalogue link of another scheme alerts that there is no link; a web page opens without the referrer', async ({
  app,
  context,
}) => {
  const { page } = app;
  const referrers: (string | undefined)[] = [];
  await context.route('https://tavora.vn/**', (route) => {
    referrers.push(route.request().headers()['referer']);
    return route.fulfill({ contentType: 'text/html', body: '<title>Tavora</title>' });
  });
  const entries = [...hostile, 'https://tavora.vn/seo'].map((LinkWeb, i) => ({
    Service: `Dịch vụ ${i}`,
    Description: LinkWeb,
    LinkWeb,
    Thumbnail: '',
  }));
  await app.fault({ path: '/AccountApi/getservicelist', body: { Code: 1, Data: entries } });
  await app.signIn();
  await app.openFromMenu('Dịch vụ của Tavora');
  const screen = page.getByTestId('service-catalogue');
  for (const i of hostile.keys()) await screen.getByText(`Dịch vụ ${i}`, { exact: true }).click();
  await expect.poll(() => app.dialogs).toHaveLength(hostile.length);
  expect(new Set(app.dialogs)).toEqual(new Set(['Liên kết không tồn tại']));
  await expectNothingOpened(app, context);

  const opened = context.waitForEvent('page');
  await screen.getByText(`Dịch vụ ${hostile.length}`, { exact: true }).click();
  await (await opened).waitForURL('https://tavora.vn/seo');
  expect(referrers).toEqual([undefined]);
});
