import { inFrameOfItsOwn } from './frameQueue';

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => jest.restoreAllMocks());

it('runs the queued jobs one per frame, in order, leaving out a cancelled one', () => {
  const ran: string[] = [];
  inFrameOfItsOwn(() => ran.push('first'));
  const cancel = inFrameOfItsOwn(() => ran.push('cancelled'));
  inFrameOfItsOwn(() => ran.push('second'));
  cancel();
  expect(ran).toEqual([]);

  nextFrame();
  expect(ran).toEqual(['first']);
  // A job queued meanwhile waits behind those queued before it.
  inFrameOfItsOwn(() => ran.push('third'));
  nextFrame();
  expect(ran).toEqual(['first', 'second']);
  nextFrame();
  expect(ran).toEqual(['first', 'second', 'third']);
  expect(frames).toEqual([]);
});

it('asks for no frame once the queue is empty, and again for a job queued later', () => {
  const ran: number[] = [];
  inFrameOfItsOwn(() => ran.push(1));
  nextFrame();
  expect(frames).toEqual([]);
  inFrameOfItsOwn(() => ran.push(2));
  expect(frames).toHaveLength(1);
  nextFrame();
  expect(ran).toEqual([1, 2]);
});
