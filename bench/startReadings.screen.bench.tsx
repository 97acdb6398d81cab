import React from 'react';
import {act, render} from '@testing-library/react-native';
import {largeMailbox} from '../web/mailbox/mailboxes';
import {flavour} from '../src/device/flavour';
import {installBridge, loadModuleEntry} from '../src/test/renderModule';
import {isShort} from './support/measure';
import {report} from './support/report';

/*
 * The android start reads the host's text once: the decode is the only
 * reading of it, and the fallback commit reads it only when it is made.
 */

const size = isShort ? 1_000 : 10_000;

(flavour === 'android' ? it : it.skip)(
  'reads the host text once at the android start',
  () => {
    const text = JSON.stringify(largeMailbox(size));
    installBridge();
    const entry = loadModuleEntry().find(e => e.name === 'FeedsCardModule');
    if (!entry) {
      throw new Error('FeedsCardModule is not registered');
    }
    const Root = entry.provider();
    // Any parse of a text of about the payload's size is a reading of it.
    const parse = jest.spyOn(JSON, 'parse');
    render(<Root feedsProperties={text} accountId="bench" />);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const readings = parse.mock.calls.filter(
      ([input]) => typeof input === 'string' && input.length >= text.length / 2,
    ).length;
    parse.mockRestore();
    report({
      section: 'decode',
      measure: `readings of the host text at the android start, ${size.toLocaleString(
        'en',
      )} folders`,
      flavour,
      value: readings,
      unit: '',
      goal: '1',
      limit: 1,
    });
  },
);
