// The browser's pager, driven through the responder events the browser build delivers.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WeekPager } from '../pager.web';

/**
 * Week n rests at n * 390, so the default four pages end at an offset of 1170.
 */
const WIDTH = 390;

/**
 * Renders the pager and returns helpers that play one pointer. A drag has to go start, claims,
 * grant, move, release: start records where the press began, and without it the later handlers do
 * nothing.
 */
function drawPager(onDragEnd: (velocity: number) => number, pageCount = 4) {
  const onContentChange = jest.fn();
  render(
    <WeekPager pageWidth={WIDTH} pageCount={pageCount} onDragEnd={onDragEnd} onContentChange={onContentChange}>
      <View />
    </WeekPager>,
  );
  // The surface is recognised by its move handler, which sets it apart from the plain child View.
  const surface = screen.UNSAFE_getAllByType(View).find((v) => v.props.onResponderMove !== undefined);
  if (!surface) {
    throw new Error('no responder surface');
  }
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The scroll view's scrollTo is a mock, so a scroll request is recorded but moves nothing and
  // sends no scroll event. The pager's known offset changes only through `scrolled`.
  const scrollTo = (scroll.instance as unknown as { scrollTo: jest.Mock }).scrollTo;
  const at = (pageX: number, timestamp: number, pageY = 20) => ({ nativeEvent: { pageX, pageY, timestamp } });
  return {
    scroll,
    scrollTo,
    onContentChange,
    // The two questions are called as props because the tests need their boolean answers.
    start: (x: number, t: number, y?: number) => surface.props.onStartShouldSetResponderCapture(at(x, t, y)) as boolean,
    claims: (x: number, t: number, y?: number) => surface.props.onMoveShouldSetResponderCapture(at(x, t, y)) as boolean,
    grant: (x: number, t: number) => fireEvent(surface, 'responderGrant', at(x, t)),
    move: (x: number, t: number) => fireEvent(surface, 'responderMove', at(x, t)),
    release: (x: number, t: number) => fireEvent(surface, 'responderRelease', at(x, t)),
    terminate: () => fireEvent(surface, 'responderTerminate'),
    scrolled: (x: number) => fireEvent(scroll, 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } }),
  };
}

describe('the browser week pager', () => {
  test('the browser does not scroll it by itself; the pager is as wide as its weeks', () => {
    const pager = drawPager(() => 0, 5);
    expect(pager.scroll.props).toMatchObject({ horizontal: true, scrollEnabled: false });
    expect(pager.scroll.props.contentContainerStyle).toEqual({ width: WIDTH * 5 });
  });

  test('a fast drag to the left follows the pointer, reports its negative speed and settles on the chosen week', () => {
    const onDragEnd = jest.fn((_velocity: number) => 1);
    const pager = drawPager(onDragEnd);
    expect(pager.start(300, 0)).toBe(false);
    expect(pager.claims(290, 10)).toBe(true);
    pager.grant(290, 10);
    pager.move(250, 20);
    pager.move(200, 30);
    // Distance counts from the press at 300, not from the grant at 290: pointer 250 gives offset
    // 50, pointer 200 gives 100.
    expect(pager.scrollTo.mock.calls).toEqual([[{ x: 50, animated: false }], [{ x: 100, animated: false }]]);
    pager.release(180, 40);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // The positions all lie within the 100 ms window, so the speed is (180 - 300) / 40 = -3.
    expect(onDragEnd.mock.calls[0][0]).toBeCloseTo(-3, 6);
    expect(pager.scrollTo.mock.calls.at(-1)).toEqual([{ x: WIDTH, animated: true }]);
  });

  test('a drag to the right from the first week cannot scroll before it, and still reports its speed', () => {
    const onDragEnd = jest.fn((_velocity: number) => 0);
    const pager = drawPager(onDragEnd);
    pager.start(100, 0);
    pager.claims(120, 10);
    pager.grant(120, 10);
    pager.move(200, 20);
    pager.release(220, 30);
    // The drag asks for 0 - (200 - 100) = -100, which is held at 0. The speed comes from the
    // pointer and not from the offset, so it stays positive.
    expect(pager.scrollTo.mock.calls[0]).toEqual([{ x: 0, animated: false }]);
    expect(onDragEnd.mock.calls[0][0]).toBeGreaterThan(0);
  });

  test('the drag starts from where the pager was scrolled to', () => {
    const pager = drawPager(() => 3);
    pager.scrolled(WIDTH * 3);
    pager.start(300, 0);
    pager.claims(280, 10);
    pager.grant(280, 10);
    // Asks for 1170 - (200 - 300) = 1270, which is 100 beyond the last offset.
    pager.move(200, 20);
    // Past the last week the pager stops at its end.
    expect(pager.scrollTo.mock.calls[0]).toEqual([{ x: WIDTH * 3, animated: false }]);
  });

  test('a pointer held still before it is lifted reports no speed', () => {
    const onDragEnd = jest.fn((_velocity: number) => 0);
    const pager = drawPager(onDragEnd);
    pager.start(300, 0);
    pager.claims(250, 10);
    pager.grant(250, 10);
    pager.move(200, 20);
    // At 400 only positions from 300 onwards count. That leaves the release alone, and with no
    // time elapsed the speed is 0.
    pager.release(200, 400);
    expect(onDragEnd).toHaveBeenCalledWith(0);
    expect(pager.scrollTo.mock.calls.at(-1)).toEqual([{ x: 0, animated: true }]);
  });

  test.each([
    ['a small move', 305, 20],
    ['a move more down than across', 280, 60],
  ])('%s leaves the press to the day', (_, x, y) => {
    const pager = drawPager(() => 0);
    pager.start(300, 0, 20);
    // The first row moves 5 units across, short of the 8 needed. The second moves 20 across but 40
    // down, so it fails on direction.
    expect(pager.claims(x, 10, y)).toBe(false);
  });

  test('a drag taken away settles back on the week it started from, reporting nothing', () => {
    const onDragEnd = jest.fn((_velocity: number) => 0);
    const pager = drawPager(onDragEnd);
    pager.scrolled(WIDTH * 2);
    pager.start(300, 0);
    pager.claims(250, 10);
    pager.grant(250, 10);
    pager.move(150, 20);
    // The move had asked for offset 930. Taking the drag away rounds the starting offset, 780 /
    // 390 = 2, and returns to that week without asking onDragEnd.
    pager.terminate();
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(pager.scrollTo.mock.calls.at(-1)).toEqual([{ x: WIDTH * 2, animated: true }]);
  });

  test('the content size reaches the strip', () => {
    const pager = drawPager(() => 0);
    fireEvent(pager.scroll, 'contentSizeChange', WIDTH * 4, 44);
    expect(pager.onContentChange).toHaveBeenCalledTimes(1);
  });
});
