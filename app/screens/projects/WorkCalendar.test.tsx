import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { importLaterScreens } from '../../navigation/laterScreensModule';
import { alert } from '../../platform/alert';
import { pressBack } from '../../test/androidBack';
import { WorkCalendar } from './WorkCalendar';

// A phone 360 wide; the days drawn at once, not at a later frame.
jest.mock('../../controls/AppFrame', () => ({ useFrameWidth: () => 360 }));
// The legend comes with the later screens' modules; here with its own alone.
jest.mock('../../navigation/laterScreensModule', () => ({
  importLaterScreens: jest.fn(async () => ({
    CalendarLegend: jest.requireActual('./CalendarLegend').CalendarLegend,
  })),
}));
const importLater = jest.mocked(importLaterScreens);
jest.mock('../../utils/frameQueue', () => ({
  inFrameOfItsOwn: (job: () => void) => {
    job();
    return () => {};
  },
}));

function draw() {
  render(
    <WorkCalendar
      ProjectID={7}
      Calendar={[{ Date: '01/03/2021', Text: 'Họp', Color: '' }]}
      NoteColorTask={[{ ColorCode: '#f00', Text: 'Trễ hạn' }]}
    />,
  );
}

async function openLegend() {
  fireEvent.press(screen.getByText('Lịch làm việc '));
  await act(async () => {});
}

async function show() {
  draw();
  await openLegend();
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
}

const legendOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

// The sheet's own animations stay still: these tests look at whether it is shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the legend sheet and the back button', () => {
  // First: the legend's modules, once there, stay for the file's other tests.
  it('is asked for at its first opening; a failure is told, and the next opening asks again', async () => {
    importLater.mockRejectedValueOnce(new Error('Không tải được'));
    draw();
    expect(importLater).not.toHaveBeenCalled();
    await openLegend();
    expect(jest.mocked(alert)).toHaveBeenCalledWith('Không tải được');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    await openLegend();
    expect(importLater).toHaveBeenCalledTimes(2);
    expect(legendOpen()).toBe(true);
  });

  it('closes on a back press that reaches the app, and takes that press', async () => {
    await show();
    expect(pressBack()).toBe(false);
    expect(legendOpen()).toBe(false);
    expect(pressBack()).toBe(true);
  });

  it("closes on the back press that Android gives the sheet's own window", async () => {
    await show();
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(legendOpen()).toBe(false);
  });
});

describe('the grid', () => {
  it('writes a long label at the size at which its word fits a box of a small phone', () => {
    render(
      <WorkCalendar
        ProjectID={7}
        Calendar={[
          { Date: '01/03/2021', Text: 'Backlink', Color: '' },
          { Date: '02/03/2021', Text: 'Code', Color: '' },
        ]}
        NoteColorTask={[]}
      />,
    );
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('Backlink')).toBe(8);
    expect(size('Code')).toBe(10);
  });
});
