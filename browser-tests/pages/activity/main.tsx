// An item's activity section with entries the browser test measures: one without a recipient, one long word,
// one whose HTML asks for content over plain http, and an SVG link. Never part of the app; what leaves the page
// (new tabs) is recorded instead.
import React from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { SenderTypes } from '../../../app/constants';
import { Messaging } from '../../../app/controllers/message_details/sections/Messaging';
import type { MessagingEntry } from '../../../app/shared/services/message/types';

const opened: string[] = [];
Object.assign(window, { openedAddresses: opened });
window.open = (url?: string | URL) => {
  opened.push(String(url));
  return null;
};

// Every address the frame must not fetch: a request to /probe/ shows the policy let it through.
const probe = (name: string) => `http://${location.host}/probe/${name}`;
const FETCHES = `<p id="fetches" style="background-image:url(${probe('css-url')})">Fetches</p>
<style>@import url(${probe('import')}); p { list-style-image: url(${probe('list-image')}); }</style>
<link rel="stylesheet" href="${probe('sheet')}">
<img src="${probe('image')}" alt=""><video src="${probe('media')}"></video><iframe src="${probe('frame')}"></iframe>`;

const SVG_LINK = `<svg width="160" height="30"><a id="svg-link" xlink:href="https://example.org/svg-link">
<text x="0" y="20">SVG link</text></a></svg>`;

const sender = { type: SenderTypes.Patient, from: 'Smith, Jane' };
const at = new Date(2026, 11, 3, 9, 30);
const ENTRIES: MessagingEntry[] = [
  { key: 'alone', sender, datetime: at, text: '<p id="alone">No recipient here.</p>' },
  { key: 'word', sender, recipient: 'Jones, Robert', datetime: at, text: `<p id="word">${'W'.repeat(300)}</p>` },
  { key: 'fetches', sender, recipient: 'Jones, Robert', datetime: at, text: FETCHES },
  { key: 'svg', sender, recipient: 'Jones, Robert', datetime: at, text: SVG_LINK },
];

function Page(): React.JSX.Element {
  return (
    <ScrollView testID="activity">
      <Messaging messaging={ENTRIES} currentDate={new Date(2026, 11, 10)} />
    </ScrollView>
  );
}

AppRegistry.registerComponent('activity', () => Page);
AppRegistry.runApplication('activity', { rootTag: document.getElementById('root') });
