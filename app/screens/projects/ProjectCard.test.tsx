import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignedInFrame } from '../../test/auth';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { readProject } from '../../api/projectRecords';
import type { Json } from '../../api/reply';
import { alert } from '../../platform/alert';
import * as links from '../../platform/links';
import * as log from '../../platform/log';
import { ProjectCard } from './ProjectCard';

jest.mock('../../api/project', () => ({ getTaskByProject: jest.fn(async () => ({ Code: 1 })) }));

const full: { [field: string]: Json } = {
  ProjectID: 101,
  ProjectName: 'Hoa Sen',
  Status: 'Đang làm',
  Price: 15000000,
  ServiceCount: 12,
  StartDate: '28/12/2025',
  EndDate: '10/01/2026',
  LinkGroup: 'https://zalo.me/g/1',
  ProjectManager: 'Lan',
  ProjectManagerPhone: 912345678,
  Saler: 'Hoa',
  SalerPhone: ' 0987 654 321 ',
  Calendar: [{ Date: '01/03/2021', Text: 'Code', Color: '' }],
};

function show(fields: Json) {
  const onFeedback = jest.fn();
  const project = readProject(fields);
  render(<ProjectCard project={project} onFeedback={onFeedback} />, { wrapper: SignedInFrame });
  return { project, onFeedback };
}

/** Every text of the card, in the order in which it is drawn. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): void => {
    if (node === null) return;
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

const pressZalo = () => act(async () => fireEvent.press(screen.getByText('Nhóm làm việc')));

beforeEach(() => jest.clearAllMocks());

describe('ProjectCard', () => {
  it('shows the status, name and figures, and dials the contacts as trimmed text', async () => {
    const { project, onFeedback } = show(full);
    for (const text of ['ĐANG LÀM', 'Hoa Sen', '15,000,000', '12', '28/12/2025', '10/01/2026']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByText('Quản lý dự án')));
    await act(async () => fireEvent.press(screen.getByText('Customer service')));
    expect(jest.mocked(links.dial).mock.calls).toEqual([['912345678'], ['0987 654 321']]);
    fireEvent.press(screen.getByText('Phản hồi Dự án'));
    expect(onFeedback).toHaveBeenCalledWith(project);
  });

  it('shows its parts top to bottom, the calendar days and the timeline from the next frames', async () => {
    show(full);
    expect(screen.queryByText('Code')).toBeNull();
    await screen.findByText('Code');
    await screen.findByText('Không có thông tin ');
    const order = [
      'ĐANG LÀM',
      'Hoa Sen',
      'Giá',
      '15,000,000',
      'Dịch vụ',
      '12',
      'Ngày bắt Đầu',
      '28/12/2025',
      'Ngày kết thúc',
      '10/01/2026',
      'Nhóm làm việc dự án ',
      '(Bấm vào để mở link nhóm chat)',
      'Nhóm làm việc',
      'Zalo',
      'Quản lý và hỗ trợ ',
      '(Bấm vào để liên hệ)',
      'Lan',
      'Quản lý dự án',
      'Hoa',
      'Customer service',
      'Lịch làm việc ',
      'Code',
      'Không có thông tin ',
      'Phản hồi Dự án',
    ];
    expect(shownTexts().filter((text) => order.includes(text))).toEqual(order);
  });

  it.each([
    ['', false],
    [null, false],
    ['   ', true],
  ])('shows the tile of a manager whose phone is %j: %p', (phone, shown) => {
    show({ ...full, ProjectManagerPhone: phone, SalerPhone: '0987' });
    expect(screen.queryByText('Quản lý dự án') !== null).toBe(shown);
    expect(screen.getByText('Customer service')).toBeTruthy();
  });

  it('shows what it can of a record with missing and wrongly typed fields', () => {
    show({ ProjectID: 9, ProjectName: 'Chỉ tên', Price: { x: 1 }, Calendar: 'x', User: 5 });
    expect(screen.getByText('Chỉ tên')).toBeTruthy();
    expect(screen.queryByText('Customer service')).toBeNull();
    expect(screen.queryByTestId('calendarGrid-9')).toBeNull();
    expect(screen.getByText('Lịch làm việc')).toBeTruthy();
  });

  it.each(['', '   ', 'javascript:alert(1)', 'intent://x#Intent;scheme=http;end'])(
    'alerts that there is no chat group for the link %j',
    async (link) => {
      show({ ...full, LinkGroup: link });
      await pressZalo();
      expect(jest.mocked(alert)).toHaveBeenCalledWith('Nhóm dự án zalo không tồn tại');
      expect(links.canOpen).not.toHaveBeenCalled();
      expect(links.open).not.toHaveBeenCalled();
    },
  );

  it('opens a chat group that the phone can open', async () => {
    show(full);
    await pressZalo();
    expect(links.canOpen).toHaveBeenCalledWith('https://zalo.me/g/1');
    expect(links.open).toHaveBeenCalledWith('https://zalo.me/g/1');
  });

  it('only logs a link that the phone cannot open', async () => {
    jest.mocked(links.canOpen).mockResolvedValueOnce(false);
    show(full);
    await pressZalo();
    expect(links.open).not.toHaveBeenCalled();
    expect(log.debug).toHaveBeenCalledWith("Can't handle url: https://zalo.me/g/1");
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts with the details when asking about the link fails', async () => {
    jest.mocked(links.canOpen).mockRejectedValueOnce(new Error('no handler'));
    show(full);
    await pressZalo();
    expect(jest.mocked(alert)).toHaveBeenCalledWith(
      'Liên kết zalo thất bại: {"name":"Error","message":"no handler"}',
    );
  });

  it('shows nothing when the opening itself fails', async () => {
    jest.mocked(links.open).mockRejectedValueOnce(new Error('gone'));
    show(full);
    await pressZalo();
    expect(alert).not.toHaveBeenCalled();
  });
});
