/*
 * Checks two segmented controls, one with tabs and one with radios, and the key function that
 * works out the next segment. The controls get their selection as a prop and report taps and arrow
 * keys through onChange. The spies here don't feed a report back, so the selection stays as
 * rendered until a test renders again, and focus can be seen to move without it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type AppSegment, AppSegmentedTabs } from '../../../src/shared/components/app_segmented_tabs';
import { ScopeToggle } from '../../../src/shared/components/scope_toggle';
import { segmentIndexForKey } from '../../../src/shared/components/segment_keys';
import { cs, renderInCzech } from '../render_in_czech';

/**
 * The last segment has no icon, which gives the tests both cases in one list.
 */
const segments: AppSegment[] = [
  { label: 'Účtenky', icon: 'receipt' },
  { label: 'Faktury', icon: 'invoice' },
  { label: 'Vše' },
];

describe('AppSegmentedTabs', () => {
  it('shows one tab per segment in order, with the icon only where the segment has one', () => {
    renderInCzech(<AppSegmentedTabs segments={segments} selectedIndex={0} onChange={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Účtenky', 'Faktury', 'Vše']);
    expect(tabs.map((tab) => tab.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null)).toEqual([
      'receipt',
      'invoice',
      null,
    ]);
  });

  // With three segments, 3 is one past the end and -1 is before the start; both select nothing
  // instead of being clamped to a neighbour.
  it.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('with the selected index %i highlights %j', (selectedIndex, expected) => {
    renderInCzech(<AppSegmentedTabs segments={segments} selectedIndex={selectedIndex} onChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual(
      expected,
    );
  });

  it('reports the index of every tapped segment, the selected one included', async () => {
    const onChange = vi.fn();
    renderInCzech(<AppSegmentedTabs segments={segments} selectedIndex={1} onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Faktury' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Vše' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Účtenky' }));
    // The prop stays at 1 throughout, so the first call is the tap on the selected tab.
    expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  // Index 5 matches no tab, yet one tab must stay reachable by Tab, so the first takes that place.
  it('is entered by the keyboard at the selected tab, or the first when none is selected, and moves by arrows', async () => {
    const onChange = vi.fn();
    const { rerender } = renderInCzech(
      <AppSegmentedTabs segments={segments} selectedIndex={5} onChange={onChange} />,
    );
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Účtenky' })).toHaveFocus();
    rerender(<AppSegmentedTabs segments={segments} selectedIndex={2} onChange={onChange} />);
    // The step counts from the selected index: 2 + 1 wraps to 0. Counted from the first tab, where
    // Tab had put the focus, it would give 1.
    await userEvent.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('tab', { name: 'Účtenky' })).toHaveFocus();
  });
});

describe('ScopeToggle', () => {
  it.each([
    [false, cs.personalLabel],
    [true, cs.businessLabel],
  ])('with is-business %s selects "%s", personal first and business second', (isBusiness, selected) => {
    renderInCzech(<ScopeToggle isBusiness={isBusiness} onChange={() => {}} />);
    // The radio input holds no text itself; its caption and icon sit in the label around it.
    const radios = screen.getAllByRole('radio').map((radio) => radio.closest('label')!);
    expect(radios.map((radio) => radio.textContent)).toEqual([cs.personalLabel, cs.businessLabel]);
    expect(radios.map((radio) => radio.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'user',
      'briefcase',
    ]);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(selected);
  });

  it('reports false for personal and true for business, also for the side already selected', async () => {
    const onChange = vi.fn();
    // The control starts on business, so the first tap below hits the side already selected and
    // must still report true.
    renderInCzech(<ScopeToggle isBusiness onChange={onChange} />);
    await userEvent.click(screen.getByRole('radio', { name: cs.businessLabel }));
    await userEvent.click(screen.getByRole('radio', { name: cs.personalLabel }));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('moves the selection by the arrow keys', async () => {
    const onChange = vi.fn();
    renderInCzech(<ScopeToggle isBusiness={false} onChange={onChange} />);
    screen.getByRole('radio', { name: cs.personalLabel }).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenCalledWith(true);
    // Focus moves to the business radio although isBusiness is still false, since the spy changes
    // nothing.
    expect(screen.getByRole('radio', { name: cs.businessLabel })).toHaveFocus();
  });

  it('while disabled is dimmed and ignores taps and keys on either side', async () => {
    const onChange = vi.fn();
    renderInCzech(<ScopeToggle isBusiness={false} disabled onChange={onChange} />);
    const group = screen.getByRole('radiogroup');
    expect(group).toHaveAttribute('aria-disabled', 'true');
    expect(group.parentElement).toHaveAttribute('data-disabled', 'true');
    await userEvent.click(screen.getByRole('radio', { name: cs.personalLabel }));
    await userEvent.click(screen.getByRole('radio', { name: cs.businessLabel }));
    // Sent straight to the radio, because userEvent's keyboard types into the focused element and
    // a disabled radio can't take focus.
    fireEvent.keyDown(screen.getByRole('radio', { name: cs.personalLabel }), { key: 'ArrowRight' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('segmentIndexForKey', () => {
  // The columns are key, current index, segment count and result. An index out of range is not
  // just wrapped: right from 7 of 3 gives 0, where (7 + 1) % 3 would be 2, and left from -1 gives
  // 2, the last one. A key that moves nothing gives null, and so does an arrow when there are no
  // segments.
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowDown', 1, 3, 2],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['ArrowRight', 7, 3, 0],
    ['ArrowLeft', -1, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 1, 3, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %i of %i segments goes to %s', (key, from, count, expected) => {
    expect(segmentIndexForKey(key, from, count)).toBe(expected);
  });
});
