/*
 * Renders the shared layout and status components and checks their visible result: texts,
 * flattened styles, and the handlers that presses reach. Sections open and close through real
 * press events, while layout and scroll events are fired by hand because the test renderer
 * measures nothing. Delayed spinners run on a fake clock that the tests advance, and repeated
 * presses are kept apart by PassPressGate. Box styles are often read from the ancestors of a known
 * text, with index 0 for the nearest one.
 */
import React from 'react';
import { ActivityIndicator as PlatformSpinner, ScrollView, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Colors } from 'app-palette';
import { Routes } from '../../../../names';
import { AnimatedHighlight } from '../../../utilities/animated_highlight/AnimatedHighlight';
import { ScheduleButton, WorkloadButton } from '../buttons/named';
import { CollapseIcon, ExpandIcon, MoreInfoIcon, PriorityIcon, WarningTransparentIcon } from '../icons';
import {
  Accordion,
  Accordions,
  ActivityIndicator,
  Banner,
  Card,
  Expired,
  Failure,
  Footer,
  LabeledData,
  NoData,
  Section,
  ShowMore,
  SmallActivityIndicator,
  TouchableText,
} from '../index';
import { HalvorinColors } from '../palette';
import { Advance, EnclosingStyles, PassPressGate, UseFakeClock, flat, renderUi } from './render';

UseFakeClock();

/**
 * The bodies used in these tests hold only texts, so the touchables found are the section headers
 * in display order.
 */
const headers = () => screen.UNSAFE_getAllByType(TouchableOpacity);

describe('Accordion', () => {
  test('starts collapsed without building its content; each header press toggles it', () => {
    // Body calls this mock while rendering. Creating the element does not run Body, so an uncalled
    // mock proves that the collapsed section never mounted it.
    const built = jest.fn();
    function Body() {
      built();
      return <Text>body</Text>;
    }
    renderUi(<Accordion title="Allergies" content={<Body />} />);
    expect(built).not.toHaveBeenCalled();
    // The icon shows the action on offer: expand while closed, collapse while open.
    expect(screen.UNSAFE_queryByType(ExpandIcon)).toBeTruthy();

    fireEvent.press(screen.getByText('Allergies'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CollapseIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ExpandIcon)).toBeNull();

    // The second press on the same header would otherwise follow the first too closely for the
    // press gate.
    PassPressGate();
    fireEvent.press(screen.getByText('Allergies'));
    expect(screen.queryByText('body')).toBeNull();
  });

  test('initExpanded is read once: a later change neither opens nor closes the section', () => {
    const view = renderUi(<Accordion title="Labs" content={<Text>body</Text>} initExpanded />);
    expect(screen.getByText('body')).toBeTruthy();
    // Rerendering keeps the mounted component and its state, so only a fresh mount would read the
    // new value.
    view.rerender(<Accordion title="Labs" content={<Text>body</Text>} initExpanded={false} />);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // suppressBottomBorder, suppressBottomBorderWhenCollapsed, expanded, bottom border width
  test.each([
    [false, false, false, 1],
    [false, false, true, 1],
    [true, false, true, 0],
    [true, false, false, 0],
    [false, true, false, 0],
    [false, true, true, 1],
  ])('suppressBottomBorder %s, when collapsed %s, expanded %s: bottom border %d', (never, collapsed, open, width) => {
    renderUi(
      <Accordion
        title="T"
        content={<Text>body</Text>}
        initExpanded={open}
        suppressBottomBorder={never}
        suppressBottomBorderWhenCollapsed={collapsed}
      />,
    );
    const header = flat(headers()[0].props.style);
    // The width is 0 when suppressBottomBorder is set, or when the other flag is set and the
    // section is closed. The last row has that second flag but is open, so it keeps 1.
    expect(header.borderBottomWidth).toBe(width);
    // Neither flag touches the top border, which is what lets neighbouring sections share one
    // line.
    expect(header.borderTopWidth).toBe(1);
  });

  test('a nested section with a subtitle: lighter header, semibold title, small grey subtitle, taller row', () => {
    renderUi(<Accordion title="Panel" subTitle="Drawn today" content={<Text>body</Text>} nested />);
    const header = flat(headers()[0].props.style);
    expect(header).toMatchObject({
      minHeight: 52,
      backgroundColor: Colors.Green.grade5,
      borderColor: Colors.Green.grade20,
    });
    expect(flat(screen.getByText('Panel').props.style)).toMatchObject({
      fontWeight: '600',
      color: Colors.Green.grade70,
    });
    const sub = flat(screen.getByText('Drawn today').props.style);
    expect(sub.color).toBe(Colors.Gray.grade60);
    // Compared with the title instead of a fixed number, so the sizes can change as long as the
    // subtitle stays smaller.
    expect(sub.fontSize).toBeLessThan(flat(screen.getByText('Panel').props.style).fontSize as number);
  });

  test('a top-level section: green header, bold title, and the subtitle in the title style', () => {
    renderUi(<Accordion title="Labs" subTitle="3 results" content={<Text>body</Text>} />);
    expect(flat(headers()[0].props.style)).toMatchObject({ minHeight: 52, backgroundColor: Colors.Green.grade10 });
    const title = flat(screen.getByText('Labs').props.style);
    expect(title).toMatchObject({ fontWeight: '700', color: Colors.Green.grade70 });
    // The whole style must match. Only a nested section gives its subtitle a style of its own.
    expect(flat(screen.getByText('3 results').props.style)).toEqual(title);
  });
});

describe('Accordions', () => {
  const items = ['Demographics', 'Allergies', 'Medications'].map((title) => ({
    title,
    content: <Text>{`${title} body`}</Text>,
  }));
  // The exact options expected on each flash; a change to the highlight's timing must be made here
  // too.
  const PULSE = { pulses: [0.05, 0.15, 0.05, 0.15, 0], duration: 400 };
  // Reports a position for one section. Only y matters to the list; the tests place the three
  // sections at 0, 44 and 88.
  const layout = (index: number, y: number) =>
    fireEvent(screen.UNSAFE_getAllByType(AnimatedHighlight)[index], 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 400, height: 44 } },
    });
  // Leaves velocity out of the event entirely when none is given, to imitate a scroll event that
  // reports no speed.
  const scroll = (velocity?: { x: number; y: number }) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, ...(velocity ? { velocity } : {}) },
    });

  test.each([
    [false, [0, 0, 1]],
    [true, [0, 0, 0]],
  ])('collapsed: one border between neighbours; the last keeps its own unless told (%s)', (suppressLast, widths) => {
    renderUi(<Accordions items={items} suppressBottomBorderOnLastWhenCollapsed={suppressLast} />);
    // The first two drop their bottom border because the next header's top border already draws
    // the line. The last has no neighbour, so its 1 stays unless the property removes it.
    expect(headers().map((header) => flat(header.props.style).borderBottomWidth)).toEqual(widths);
  });

  test('each section sits in a black pulse highlight; fabPadding adds a grey band after the last', () => {
    const view = renderUi(<Accordions items={items} />);
    const highlights = screen.UNSAFE_getAllByType(AnimatedHighlight);
    // Comparing the full lists also proves that there is exactly one highlight for each item.
    expect(highlights.map((h) => [h.props.color, h.props.style])).toEqual(
      items.map(() => [HalvorinColors.Black, { height: 50 }]),
    );
    expect(screen.queryByTestId('accordions-fab-padding')).toBeNull();
    view.rerender(<Accordions items={items} fabPadding />);
    expect(flat(screen.getByTestId('accordions-fab-padding').props.style)).toEqual({
      height: 90,
      backgroundColor: HalvorinColors.LightGrey2,
    });
  });

  test('scrollTo before layout waits for the target, follows it while pending, flashes once as the scroll slows', () => {
    // The list is driven through a ref because scrollTo is an instance method, not a property.
    const list = React.createRef<Accordions>();
    renderUi(<Accordions ref={list} items={items} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Spying on the prototype catches a pulse from whichever section flashes; the recorded context
    // later tells which one it was.
    const pulse = jest.spyOn(AnimatedHighlight.prototype, 'AnimationPulse');

    // No position is known yet, so the request must be remembered instead of scrolling to a wrong
    // place.
    act(() => list.current!.scrollTo(2));
    expect(scrollTo).not.toHaveBeenCalled();
    // Layouts of sections other than the target must not set off the scroll.
    layout(0, 0);
    layout(1, 44);
    expect(scrollTo).not.toHaveBeenCalled();
    layout(2, 88);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 88 });
    // A section above opens: the pending target moves and the list follows it.
    layout(2, 300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 300 });

    // Not yet slowing down, or no speed reported: nothing flashes.
    scroll({ x: 0, y: 25 });
    scroll({ x: 0, y: 0 });
    scroll();
    expect(pulse).not.toHaveBeenCalled();
    // The sign only gives the direction: an upward speed of 4 counts as slow, while 25 did not. A
    // speed of exactly 0 is not taken as slowing down either.
    scroll({ x: 0, y: -4 });
    expect(pulse).toHaveBeenCalledTimes(1);
    // The context is the instance the method was called on, so this ties the flash to the third
    // section and not just to any of them.
    expect(pulse.mock.contexts[0]).toBe(screen.UNSAFE_getAllByType(AnimatedHighlight)[2].instance);
    expect(pulse).toHaveBeenCalledWith(PULSE);

    // No longer pending: the list stops following and flashes no more.
    scrollTo.mockClear();
    // The flash ended the pending request, so this move is recorded but not followed.
    layout(2, 500);
    scroll({ x: 0, y: 3 });
    expect(scrollTo).not.toHaveBeenCalled();
    expect(pulse).toHaveBeenCalledTimes(1);

    // The same index again scrolls at once and flashes again.
    act(() => list.current!.scrollTo(2));
    // The 500 comes from the layout reported while nothing was pending, so positions must be
    // stored at all times.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 500 });
    scroll({ x: 0, y: 2 });
    expect(pulse).toHaveBeenCalledTimes(2);
  });

  test('the first section counts as a target', () => {
    const list = React.createRef<Accordions>();
    renderUi(<Accordions ref={list} items={items} />);
    const pulse = jest.spyOn(AnimatedHighlight.prototype, 'AnimationPulse');
    layout(0, 0);
    // Index 0 is falsy, so the pending target must be compared with an explicit empty value, or
    // this request would be lost.
    act(() => list.current!.scrollTo(0));
    expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0 });
    scroll({ x: 0, y: 1 });
    expect(pulse).toHaveBeenCalledWith(PULSE);
  });
});

describe('ActivityIndicator and SmallActivityIndicator', () => {
  const SPINNERS: [string, React.ReactElement][] = [
    ['ActivityIndicator', <ActivityIndicator key="a" />],
    ['SmallActivityIndicator', <SmallActivityIndicator key="s" />],
  ];

  test.each(SPINNERS)('%s draws nothing before 1000 ms and its spinner from then on', (_name, element) => {
    const view = renderUi(element);
    // Stops one millisecond short, and the next step lands exactly on 1000, so both sides of the
    // limit are checked.
    Advance(999);
    expect(view.toJSON()).toBeNull();
    Advance(1);
    expect(screen.UNSAFE_queryAllByType(PlatformSpinner)).toHaveLength(1);
    // A minute later there is still one spinner: the delay neither hides it again nor adds
    // another.
    Advance(60_000);
    expect(screen.UNSAFE_queryAllByType(PlatformSpinner)).toHaveLength(1);
  });

  test.each(SPINNERS)('%s removed within 1000 ms is never drawn and leaves no timer running', (_name, element) => {
    const view = renderUi(element);
    Advance(500);
    view.unmount();
    // At 500 ms the delay is still running, so unmounting has to cancel it. The count covers the
    // timers of the fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the large spinner is dark green with its message under it; the small one takes its colour', () => {
    renderUi(
      <>
        <ActivityIndicator message="Loading results" />
        <SmallActivityIndicator />
        <SmallActivityIndicator color={HalvorinColors.White} />
      </>,
    );
    // One advance is enough for all three, since each started its delay in the same render.
    Advance(1000);
    // Reads size and colour as pairs in tree order: the second spinner shows the default colour,
    // the third the one it was given.
    const spinners = screen.UNSAFE_getAllByType(PlatformSpinner).map((s) => [s.props.size, s.props.color]);
    expect(spinners).toEqual([
      ['large', HalvorinColors.DarkGreen],
      ['small', HalvorinColors.DarkGreen],
      ['small', HalvorinColors.White],
    ]);
    expect(flat(screen.getByText('Loading results').props.style)).toMatchObject({
      color: Colors.Black.grade100,
      textAlign: 'center',
    });
  });
});

describe('Banner', () => {
  test.each([
    ['info' as const, MoreInfoIcon, Colors.Blue.grade5, Colors.Blue.grade80],
    ['warning' as const, WarningTransparentIcon, Colors.Yellow.grade5, Colors.Yellow.grade80],
    ['error' as const, PriorityIcon, Colors.Red.grade10, Colors.Red.grade80],
  ])('%s: its icon, background and text colour', (type, Icon, background, text) => {
    renderUi(<Banner type={type} message="Unable to reach the site" />);
    const icon = screen.UNSAFE_getByType(Icon as React.ComponentType);
    // The background belongs to the box directly around the icon, so the icon's parent is read.
    expect(flat(icon.parent!.props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Unable to reach the site').props.style)).toMatchObject({ color: text, flex: 1 });
    if (type === 'info') {
      expect(icon.props).toMatchObject({ accessible: true });
    }
  });
});

test('Card: a white, bordered, rounded box that fills its space and holds its children', () => {
  renderUi(
    <Card>
      <Text>medication</Text>
    </Card>,
  );
  // The nearest styled ancestor of the child is the card itself.
  expect(EnclosingStyles(screen.getByText('medication'))[0]).toMatchObject({
    flex: 1,
    backgroundColor: Colors.White.grade0,
    borderWidth: 1,
    borderColor: Colors.Gray.grade5,
    borderRadius: 4,
    elevation: 3,
  });
});

describe('Expired', () => {
  test.each([[false], [undefined]])('deceased %s draws nothing', (deceased) => {
    // A null tree means not even an empty wrapper is left in the line.
    expect(renderUi(<Expired deceased={deceased} />).toJSON()).toBeNull();
  });

  test.each([[true], [false], [undefined]])(
    'deceased: " - " in the line style, then "Expired" bold red; font scaling %s handed to both',
    (allowFontScaling) => {
      // Stands for the style of the text that this mark follows, so the word must keep its size of
      // 20 but replace its grey with red.
      const line = { fontSize: 20, color: Colors.Gray.grade80 };
      renderUi(<Expired deceased carryoverTextStyle={line} allowFontScaling={allowFontScaling} />);
      const dash = screen.getByText(' - ');
      const expired = screen.getByText('Expired');
      // An exact match: the dash takes the line's style and adds nothing to it.
      expect(flat(dash.props.style)).toEqual(line);
      expect(flat(expired.props.style)).toMatchObject({ fontSize: 20, fontWeight: '700', color: Colors.Red.grade60 });
      // An undefined setting must arrive as undefined too, which leaves the choice to the
      // platform's default.
      expect([dash.props.allowFontScaling, expired.props.allowFontScaling]).toEqual([
        allowFontScaling,
        allowFontScaling,
      ]);
    },
  );
});

describe('Failure', () => {
  // error text, retry, back: what shows
  test.each([
    ['text and both handlers: Retry only', 'Could not load', true, true, ['Retry'], true],
    ['text and Go Back', 'Could not load', false, true, ['Go Back'], true],
    ['text alone, no gap', 'Could not load', false, false, [], false],
    ['a handler and no text: the button alone, no gap', undefined, true, false, ['Retry'], false],
    ['nothing', undefined, false, false, [], false],
  ])('%s', (_case, errorText, retry, back, buttons, gap) => {
    const onPressRetry = jest.fn();
    const onPressBack = jest.fn();
    renderUi(
      <Failure
        errorText={errorText}
        onPressRetry={retry ? onPressRetry : undefined}
        onPressBack={back ? onPressBack : undefined}
      />,
    );
    // The pattern matches whole labels, and comparing the full list also proves that the other
    // button is absent. With both handlers given, Retry wins.
    expect(screen.queryAllByText(/^(Retry|Go Back)$/).map((b) => b.props.children)).toEqual(buttons);
    // The gap needs both a text above and a button below; either one alone leaves nothing to
    // separate.
    expect(screen.queryByTestId('failure-gap') !== null).toBe(gap);
    if (errorText) {
      expect(flat(screen.getByText(errorText).props.style)).toMatchObject({
        color: HalvorinColors.MedGrey6,
        textAlign: 'center',
      });
    }
    if (buttons.length) {
      fireEvent.press(screen.getByText(buttons[0]));
      // One call with an empty argument list: the press event is not passed on to the handler.
      expect((retry ? onPressRetry : onPressBack).mock.calls).toEqual([[]]);
      expect(onPressBack).toHaveBeenCalledTimes(retry ? 0 : 1);
    }
  });

  test('the gap between text and button is 28 high', () => {
    renderUi(<Failure errorText="Could not load" onPressRetry={jest.fn()} />);
    expect(flat(screen.getByTestId('failure-gap').props.style)).toEqual({ height: 28 });
  });
});

describe('Footer', () => {
  test.each([
    [Routes.Schedule, true, false],
    [Routes.MessageSummary, false, true],
    [Routes.Settings, true, true],
  ])('active route %s: Workload inactive %s, Schedule inactive %s; both tabs still answer', (route, work, sched) => {
    const onPress = jest.fn();
    renderUi(<Footer activeRoute={route} onPress={onPress} />);
    // The button of the active route is the one that is not inactive. Settings belongs to neither
    // tab, so both are inactive there.
    expect(screen.UNSAFE_getByType(WorkloadButton).props.inactive).toBe(work);
    expect(screen.UNSAFE_getByType(ScheduleButton).props.inactive).toBe(sched);
    fireEvent.press(screen.getByText('Schedule'));
    PassPressGate();
    fireEvent.press(screen.getByText('Workload'));
    // The Workload tab reports the MessageSummary route. The calls come in press order, and a tab
    // reports its route even when it is already the active one.
    expect(onPress.mock.calls).toEqual([[Routes.Schedule], [Routes.MessageSummary]]);
  });

  test('a 48-high grey bar with a top border', () => {
    renderUi(<Footer activeRoute={Routes.MessageSummary} onPress={jest.fn()} />);
    // Index 1 steps past the tab's own wrapper to the bar that holds both tabs.
    expect(EnclosingStyles(screen.UNSAFE_getByType(WorkloadButton))[1]).toMatchObject({
      height: 48,
      borderTopWidth: 1,
      borderTopColor: Colors.Gray.grade10,
      backgroundColor: Colors.Gray.grade2_5,
    });
  });
});

describe('LabeledData', () => {
  // The default look of data text, shared by the tests below as the style expected when nothing
  // overrides it.
  const plain = { fontSize: 16, color: Colors.Black.grade100, fontWeight: '400' };

  test('a list draws plain lines in order, with no link, whatever onPress and textStyle say', () => {
    const onPress = jest.fn();
    renderUi(
      <LabeledData
        label="Address"
        data={['1 Main St', 'Springfield']}
        onPress={onPress}
        textStyle={{ color: 'red' }}
      />,
    );
    // Checks text, order and style together. The red from textStyle must not show, since a list
    // ignores it.
    expect(screen.getAllByText(/Main|Springfield/).map((t) => [t.props.children, flat(t.props.style)])).toEqual([
      ['1 Main St', expect.objectContaining(plain)],
      ['Springfield', expect.objectContaining(plain)],
    ]);
    // No touchable text may exist at all, so the given handler has nothing to call it.
    expect(screen.UNSAFE_queryByType(TouchableText)).toBeNull();
  });

  test('a list with emphasizeFirstLine draws the first line semibold', () => {
    renderUi(<LabeledData data={['Dr. Smith', 'Cardiology']} emphasizeFirstLine />);
    // The first line alone gains weight; the second stays at the default 400.
    expect(flat(screen.getByText('Dr. Smith').props.style).fontWeight).toBe('600');
    expect(flat(screen.getByText('Cardiology').props.style).fontWeight).toBe('400');
  });

  test('a single text with onPress is a blue underlined link that calls it', () => {
    const onPress = jest.fn();
    renderUi(<LabeledData label="Phone" data="555-0100" onPress={onPress} />);
    const link = screen.getByText('555-0100');
    expect(flat(link.props.style)).toMatchObject({ color: Colors.Blue.grade50, textDecorationLine: 'underline' });
    // The press starts at the text and must reach the handler through the link around it.
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'emphasizeFirstLine wins over textStyle',
      true,
      { color: 'red' },
      { fontWeight: '600', color: Colors.Black.grade100 },
    ],
    ['textStyle', false, { color: 'red' }, { color: 'red' }],
    ['the plain data style', false, undefined, plain],
  ])('a single plain text: %s', (_case, emphasizeFirstLine, textStyle, expected) => {
    renderUi(<LabeledData data="Lisinopril" emphasizeFirstLine={emphasizeFirstLine} textStyle={textStyle} />);
    // In the first row the text stays black although red was passed, so emphasis replaces the
    // caller's style instead of mixing with it.
    expect(flat(screen.getByText('Lisinopril').props.style)).toMatchObject(expected);
  });

  // Each inner array is one argument list, so the last entry passes an empty array as the data,
  // not a missing value.
  test.each([[undefined], [''], [[]]])('data %j leaves the label alone', (data) => {
    renderUi(<LabeledData label="Pharmacy" data={data as string | string[] | undefined} />);
    const label = screen.getByText('Pharmacy');
    expect(flat(label.props.style)).toMatchObject({ fontSize: 12, color: Colors.Gray.grade50 });
    // Counting the texts shows that empty data leaves no blank line behind under the label.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test('the padded box is at least 56 high unless noPadding; disallowFontScaling reaches every text', () => {
    const view = renderUi(<LabeledData label="Sex" data="F" />);
    // A function, because the ancestors must be read again after the rerender.
    const box = () => EnclosingStyles(screen.getByText('Sex'));
    expect(box()[0]).toMatchObject({ minHeight: 56 });
    expect(screen.getByText('F').props.allowFontScaling).toBe(true);
    view.rerender(<LabeledData label="Sex" data="F" noPadding disallowFontScaling />);
    // noPadding removes the box itself, not just its padding, so no styled ancestor is left.
    expect(box()).toEqual([]);
    expect([screen.getByText('Sex'), screen.getByText('F')].map((t) => t.props.allowFontScaling)).toEqual([
      false,
      false,
    ]);
  });
});

test('NoData: "No Data to Display" in light grey, centred in a white box at least 44 high', () => {
  renderUi(<NoData />);
  const text = screen.getByText('No Data to Display');
  expect(flat(text.props.style)).toMatchObject({ color: Colors.Gray.grade30 });
  // Only the minimum height is set, so the box may grow with its contents while the text stays
  // centred.
  expect(EnclosingStyles(text)[0]).toMatchObject({
    minHeight: 44,
    backgroundColor: Colors.White.grade0,
    alignItems: 'center',
    justifyContent: 'center',
  });
});

describe('Section', () => {
  // Reads the box directly around each child, which carries the divider and the flex value.
  const cells = () => screen.getAllByText(/^cell/).map((t) => EnclosingStyles(t)[0]);

  test.each([
    [1, [undefined]],
    [3, [undefined, 1, 1]],
  ])('%d children: a divider before every cell but the first', (count, dividers) => {
    renderUi(
      <Section>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`cell ${i}`}</Text>
        ))}
      </Section>,
    );
    // The divider is a left border. The first cell must not have the property at all, so three
    // children give undefined, 1, 1.
    expect(cells().map((cell) => cell.borderLeftWidth)).toEqual(dividers);
    // Equal flex values make the cells share the row's width evenly, whatever their number.
    expect(cells().every((cell) => cell.flex === 1)).toBe(true);
  });

  test("the section's own style wins over the caller's; nopadding and noMinHeight drop its defaults", () => {
    // Index 0 is the cell around the text, so index 1 is the section's row.
    const row = () => EnclosingStyles(screen.getByText('cell'))[1];
    // The first three values clash with the section's own: 10 against 44, 2 against 8 and 4
    // against 1. The pink background has no rival, so it must survive.
    const style = { minHeight: 10, paddingHorizontal: 2, borderBottomWidth: 4, backgroundColor: 'pink' };
    const view = renderUi(
      <Section style={style}>
        <Text>cell</Text>
      </Section>,
    );
    expect(row()).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: HalvorinColors.LightGrey3,
      backgroundColor: 'pink',
    });
    view.rerender(
      <Section style={style} nopadding noMinHeight>
        <Text>cell</Text>
      </Section>,
    );
    // With its defaults dropped, nothing overrides the caller's 10 and 2 any more.
    expect(row()).toMatchObject({ minHeight: 10, paddingHorizontal: 2 });
  });
});

describe('ShowMore', () => {
  // The trailing space matters: label and items are read as one string, as in "Covering: Dr.
  // Adams".
  const label = <Text>Covering: </Text>;

  test('one item: the label and the item, no toggle word, presses ignored', () => {
    renderUi(<ShowMore items={['Dr. Adams']} label={label} />);
    expect(screen.getByText('Covering: Dr. Adams')).toBeTruthy();
    expect(screen.queryByText(/Show More|Hide/)).toBeNull();
    // With a single item there is nothing to reveal, so the row is disabled instead of toggling
    // unseen.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  });

  test('no items: the label alone', () => {
    renderUi(<ShowMore items={[]} label={label} />);
    expect(screen.getByText('Covering: ')).toBeTruthy();
    expect(screen.queryByText(/Show More|Hide/)).toBeNull();
  });

  test('three items: the first on one line and "& 2 more...", then all in one text with "Hide"', () => {
    renderUi(<ShowMore items={['A', 'B', 'C']} label={label} />);
    const first = screen.getByText('Covering: A');
    // While collapsed, a long first item is cut to one line, so the row keeps its height.
    expect(first.props.numberOfLines).toBe(1);
    // The number counts the items not shown: three less the first gives 2.
    expect(screen.getByText(/& 2 more\.\.\./)).toBeTruthy();
    const toggle = screen.getByText('Show More');
    expect(flat(toggle.props.style).color).toBe(HalvorinColors.Blue);

    fireEvent.press(toggle);
    // From three items on, commas are used, with one before "and" as well; a pair gets only the
    // "and".
    expect(screen.getByText('Covering: A, B, and C')).toBeTruthy();
    expect(screen.queryByText(/more\.\.\./)).toBeNull();
    expect(screen.getByText('Hide')).toBeTruthy();

    // Hiding is a second press on the same row, so the gate must be passed first.
    PassPressGate();
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  test('two items expanded are joined by " and "; the icon leads and the items take their style', () => {
    renderUi(<ShowMore items={['A', 'B']} icon={<Text>icon</Text>} itemsStyle={{ color: 'purple' }} />);
    fireEvent.press(screen.getByText('Show More'));
    const text = screen.getByText('A and B');
    expect(flat(text.props.style).color).toBe('purple');
    const row = screen.UNSAFE_getByType(TouchableOpacity);
    // Lists the texts in tree order. The middle entry is the items' text, whose children may have
    // any shape, so only its presence and place are checked.
    expect(row.findAll((node) => node.type === Text).map((node) => node.props.children)).toEqual([
      'icon',
      expect.anything(),
      'Hide',
    ]);
  });
});
