/*
 * Checks the small lift of a dragged row by drawing it at rest, switching its `active` prop and
 * stepping jest's timers through the 50 ms animation.
 */
import React from 'react';
import {Easing, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {SortableFeedRow} from './SortableFeedRow';

const Inbox = {id: 'b', name: 'Inbox', isFolder: true} as FeedItem;

const row = (active: boolean) => (
  <SortableFeedRow
    data={Inbox}
    active={active}
    keyForOrder="b"
    callbackForDelete={jest.fn()}
    index={0}
    rowCount={1}
    moveBy={jest.fn()}
  />
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const atRest = {transform: [{scale: 1}], elevation: 2};
const lifted = {transform: [{scale: 1.02}], elevation: 6};

describe('SortableFeedRow', () => {
  it('lifts within 50 ms when dragged and settles within 50 ms when dropped', () => {
    render(row(false));
    const view = () => screen.getByTestId('feeds.row.b');
    const elevation = () => StyleSheet.flatten(view().props.style).elevation;
    expect(view()).toHaveStyle(atRest);

    screen.rerender(row(true));
    // 30 of 50 ms is 0.6 of the run, where the bounce curve gives about 0.7725, so the elevation
    // stands near 2 + 4 × 0.7725 = 5.09.
    advance(30);
    // Three fifths of the way, on the bounce curve.
    expect(elevation()).toBeCloseTo(2 + 4 * Easing.bounce(0.6), 2);
    advance(30);
    expect(view()).toHaveStyle(lifted);

    screen.rerender(row(false));
    advance(60);
    expect(view()).toHaveStyle(atRest);
  });

  it('shows no lift when created while dragged, until the drag state changes', () => {
    render(row(true));
    advance(100);
    // The fresh `jest.fn()` props make the row update, but `active` is still true, so
    // `componentDidUpdate` starts no animation and the value stays 0.
    screen.rerender(row(true));
    advance(100);

    expect(screen.getByTestId('feeds.row.b')).toHaveStyle(atRest);
  });
});
