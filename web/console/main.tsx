/*
 * Reads the page's query into the initial host settings and renders the console with them. Each
 * parameter has a fallback, so a plain link starts too.
 */
import React from 'react';
import {createRoot} from 'react-dom/client';
import {browserReducedMotionQuery, HostConsole} from './HostConsole';
import {reduceMotionOf, textSizeOf} from '../link/hostLink';
import {mailboxNamed} from '../mailbox/mailboxes';
import {isRightToLeftLocale} from './locales';
import type {HostSettings} from './moduleStart';
import './console.css';

// A link may preset the device, as the end-to-end tests do:
// ?flavour=android&locale=de&rtl=1&text=1.35&appearance=dark&motion=reduce
// (and floor=1 for the bench's plain list in place of the module)
const query = new URLSearchParams(window.location.search);
const localeTag = query.get('locale') ?? 'en';
/**
 * Settled before the settings are built because textSizeOf needs it; an unknown value falls back
 * to ios.
 */
const flavour = query.get('flavour') === 'android' ? 'android' : 'ios';

/**
 * An rtl parameter overrides the locale's direction: locale=ar with rtl=0 lays out left to right,
 * while locale=ar alone lays out right to left.
 */
const initialSettings: HostSettings = {
  device: {
    flavour,
    localeTag,
    rightToLeft: query.has('rtl')
      ? query.get('rtl') === '1'
      : isRightToLeftLocale(localeTag),
    textSize: textSizeOf(query.get('text'), flavour),
    appearance: query.get('appearance') === 'dark' ? 'dark' : 'light',
    reduceMotion: reduceMotionOf(
      query.get('motion'),
      window.matchMedia(browserReducedMotionQuery).matches,
    ),
  },
  mailbox: mailboxNamed(query.get('mailbox')),
  pastedText: '',
  accountId: 'account-42',
  floor: query.get('floor') === '1',
};

createRoot(document.getElementById('console') as HTMLElement).render(
  <HostConsole initialSettings={initialSettings} />,
);
